#!/usr/bin/env node
// Runs expo-doctor and fails on any failed check. A few of its checks ask Expo's servers; on a
// machine that cannot reach them those fail with a network error, and only those, only then, are
// let through. With the network there, every check counts.
import { lookup } from 'node:dns/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from '../tools/expoExport.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// Pinned so that CI does not change under the project; raise it by hand.
const DOCTOR = process.env.EXPO_DOCTOR ?? 'expo-doctor@1.21.6';
const NETWORK_ERROR =
  /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|fetch failed|requires a connection|unexpected server response/i;

/** Whether Expo's API can be reached at all (expo-doctor's online checks ask exp.host). */
async function online() {
  try {
    await lookup('exp.host');
    return true;
  } catch {
    return false;
  }
}

/** Every check expo-doctor names, with whether it failed and the lines it printed about it. */
export function parseDoctor(output) {
  const checks = new Map();
  let current = null;
  for (const raw of output.split('\n')) {
    const line = raw.trim();
    const mark = /^([✔✖])\s+(.+)$/.exec(line);
    const crashed = /^Unexpected error while running '(.+)' check:/.exec(line);
    if (mark) {
      current = mark[2];
      const check = checks.get(current) ?? { failed: false, details: [] };
      check.failed ||= mark[1] === '✖';
      checks.set(current, check);
    } else if (crashed) {
      current = crashed[1];
      const check = checks.get(current) ?? { failed: true, details: [] };
      check.failed = true;
      check.details.push(line);
      checks.set(current, check);
    } else if (current && line) {
      checks.get(current).details.push(line);
    }
    // The closing summary repeats the failed checks; a blank line before it ends a block.
    if (/^\d+\/\d+ checks passed/.test(line)) current = null;
  }
  const summary = /(\d+)\/(\d+) checks passed/.exec(output);
  return { checks, total: summary ? Number(summary[2]) : null };
}

async function main() {
  const { code, output } = await run('npx', ['-y', DOCTOR, '--verbose'], {
    cwd: ROOT,
    quiet: true,
  });
  process.stdout.write(output);
  const { checks, total } = parseDoctor(output);
  if (total === null || checks.size === 0) {
    console.log(`✗ expo-doctor printed no checks (exit ${code})`);
    return 1;
  }
  const isOnline = await online();
  const failed = [...checks].filter(([, check]) => check.failed);
  const offlineOnly = failed.filter(
    ([, check]) => !isOnline && check.details.some((line) => NETWORK_ERROR.test(line)),
  );
  const real = failed.filter((entry) => !offlineOnly.includes(entry));
  for (const [name] of offlineOnly) console.log(`- not counted (no network here): ${name}`);
  for (const [name] of real) console.log(`✗ ${name}`);
  if (real.length === 0 && failed.length === 0 && code !== 0) {
    console.log(`✗ expo-doctor exited ${code} with no failed check named`);
    return 1;
  }
  const passed = checks.size - failed.length;
  console.log(
    `${real.length === 0 ? '✓' : '✗'} expo-doctor: ${passed} of ${checks.size} checks passed` +
      (offlineOnly.length ? `, ${offlineOnly.length} need the network` : ''),
  );
  return real.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().then((code) => process.exit(code));
}
