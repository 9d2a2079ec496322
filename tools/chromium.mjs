// Finds and starts the system Chromium for the e2e runner and the bench. No browser is ever
// downloaded: it comes from CHROMIUM_PATH or the PATH (on Debian: `apt-get install chromium`).
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

// Keep Chromium off the network (this machine only reaches loopback) and free of first-run work.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
    }
    return env.CHROMIUM_PATH;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    'No Chromium found: put chromium on PATH or set CHROMIUM_PATH (Debian: apt-get install chromium)',
  );
}

/**
 * Starts headless Chromium. `chromium.launch` gives every browser process a new, empty temporary
 * profile, and every `browser.newContext()` inside it starts with no cookies, storage or cache.
 */
export async function launchChromium() {
  const args = [...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
