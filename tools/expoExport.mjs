// Runs `expo export` offline and without prompts, the way every script here builds the app.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1' };

/** Runs a command, inheriting stdio unless `quiet`; resolves to { code, output }. */
export function run(command, args, { cwd, env, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 127, output: output + String(error) }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** A new empty folder under the system temp dir, so parallel builds never share an output. */
export function makeTempDir(prefix) {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/**
 * Exports the Expo project in `projectDir` for `platform` into `outputDir`, then, for the web,
 * runs the project's prerender and service-worker steps if it has them. With `quiet` the CLI's output is kept and
 * printed only when the export fails. Throws on failure.
 */
export async function expoExport({ projectDir, outputDir, platform = 'web', quiet = false }) {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
  const { code, output } = await run('npx', args, { cwd: projectDir, env: EXPO_ENV, quiet });
  if (code !== 0) {
    if (quiet) process.stderr.write(output);
    throw new Error(`expo export -p ${platform} failed (exit ${code})`);
  }
  // A project may draw its first screen into the web export's index.html (corvo does, with
  // scripts/web/prerender.mjs); the bench's reference apps do not.
  const prerenderScript = path.join(projectDir, 'scripts', 'web', 'prerender.mjs');
  if (platform === 'web' && fs.existsSync(prerenderScript)) {
    const { prerender } = await import(pathToFileURL(prerenderScript).href);
    await prerender(path.resolve(projectDir, outputDir));
  }
  // Then, with every file final, the service worker that keeps them for offline use (corvo's
  // scripts/web/serviceWorker.mjs).
  const serviceWorkerScript = path.join(projectDir, 'scripts', 'web', 'serviceWorker.mjs');
  if (platform === 'web' && fs.existsSync(serviceWorkerScript)) {
    const { writeServiceWorker } = await import(pathToFileURL(serviceWorkerScript).href);
    await writeServiceWorker(path.resolve(projectDir, outputDir));
  }
  return outputDir;
}
