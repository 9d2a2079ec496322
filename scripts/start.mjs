#!/usr/bin/env node
// `npm start`: installs the dependencies when needed, builds the web app into dist/ and serves
// it on 127.0.0.1 until Ctrl-C. Needs no network but the npm registry and asks nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from '../tools/expoExport.mjs';
import { installIfNeeded } from './lib/install.mjs';
import { serveStaticPreferring } from '../tools/serve.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const DIST = path.join(ROOT, 'dist');
const DEFAULT_PORT = 8081;

async function main() {
  await installIfNeeded(ROOT);

  // The export lists every asset it writes (over 200 lines); that list is printed only if the
  // build fails.
  console.log('Building the web app into dist/ …');
  const started = Date.now();
  fs.rmSync(DIST, { recursive: true, force: true });
  await expoExport({ projectDir: ROOT, outputDir: DIST, platform: 'web', quiet: true });
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

  const requested = process.env.PORT ? Number.parseInt(process.env.PORT, 10) : DEFAULT_PORT;
  const server = await serveStaticPreferring(DIST, requested, { gzip: true });
  if (server.port !== requested) console.log(`Port ${requested} is taken; using ${server.port}.`);
  console.log(`corvo is running at ${server.url}\nPress Ctrl-C to stop.`);

  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
