// Installs the project's dependencies when node_modules is missing or older than the lock file,
// so `npm start` and `npm test` work as the first command on a fresh clone.
import fs from 'node:fs';
import path from 'node:path';

import { run } from '../../tools/expoExport.mjs';

export function needsInstall(root) {
  // npm writes node_modules/.package-lock.json on every install; compare with the lock file.
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed)) return true;
  const lock = path.join(root, 'package-lock.json');
  return fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(installed).mtimeMs;
}

/** Runs `npm install` when needed, saying so first; throws when it fails. */
export async function installIfNeeded(root) {
  if (!needsInstall(root)) return false;
  console.log(
    'Installing dependencies (node_modules is missing or older than package-lock.json) …',
  );
  const { code } = await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: root });
  if (code !== 0) throw new Error(`npm install failed (exit ${code})`);
  return true;
}
