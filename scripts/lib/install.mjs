// Installs the project's dependencies when node_modules does not hold what package.json and
// package-lock.json ask for, so `npm start` and `npm test` work as the first command on a fresh
// clone and after a pull or an edit of package.json.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { run } from '../../tools/expoExport.mjs';

const FIELDS = ['dependencies', 'devDependencies', 'optionalDependencies'];

/**
 * Why `npm install` is needed, or null when node_modules is up to date. npm writes
 * node_modules/.package-lock.json on every install: what it installed, with versions. It must be
 * newer than the lock file, and hold every package that package.json names at a version its range
 * accepts (a dependency added to package.json alone is not in the lock file yet).
 */
export function installReason(root) {
  const installedFile = path.resolve(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installedFile)) return 'node_modules is missing';
  const lock = path.join(root, 'package-lock.json');
  if (fs.existsSync(lock) && fs.statSync(lock).mtimeMs > fs.statSync(installedFile).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const installed = JSON.parse(fs.readFileSync(installedFile, 'utf8')).packages ?? {};
  // semver comes with the Expo CLI, Jest and ESLint, so any install of this project has it.
  const semver = createRequire(installedFile)('semver');
  for (const field of FIELDS) {
    for (const [name, range] of Object.entries(manifest[field] ?? {})) {
      const version = installed[`node_modules/${name}`]?.version;
      if (version === undefined) {
        if (field === 'optionalDependencies') continue;
        return `${name} is in package.json but not installed`;
      }
      // A range that is no version range (a path, a URL, a tag) cannot be compared here.
      if (semver.validRange(range) && !semver.satisfies(version, range)) {
        return `${name} ${version} is installed, package.json asks for ${range}`;
      }
    }
  }
  return null;
}

/** Runs `npm install` when needed, saying why first; throws when it fails. */
export async function installIfNeeded(root) {
  const reason = installReason(root);
  if (reason === null) return false;
  console.log(`Installing dependencies (${reason}) …`);
  const { code } = await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: root });
  if (code !== 0) throw new Error(`npm install failed (exit ${code})`);
  return true;
}
