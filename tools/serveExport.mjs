#!/usr/bin/env node
// The journeys' web server (playwright.config.mjs starts it): serves the web export named by
// E2E_DIST on 127.0.0.1:E2E_PORT, or, without E2E_DIST, exports the app into a new temporary
// folder first and removes it again on exit.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport, makeTempDir } from './expoExport.mjs';
import { serveStatic } from './serve.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

async function main() {
  const port = Number(process.env.E2E_PORT);
  if (!Number.isInteger(port) || port <= 0) throw new Error('E2E_PORT must name a port');
  let dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : null;
  let temp = null;
  if (!dist) {
    temp = makeTempDir('corvo-e2e-');
    dist = temp;
    console.log(`Exporting the web app to ${temp} …`);
    await expoExport({ projectDir: ROOT, outputDir: temp, platform: 'web', quiet: true });
  }
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(
      `${dist} holds no index.html: export the web app first, or leave E2E_DIST unset`,
    );
  }
  const server = await serveStatic(dist, { port });
  console.log(`Serving ${dist} on ${server.url}`);
  const stop = async () => {
    await server.close();
    if (temp) fs.rmSync(temp, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
