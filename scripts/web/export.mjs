#!/usr/bin/env node
// `npm run export:web`: the deployable web build, made as `npm start`, `npm test` and the journeys
// make theirs (tools/expoExport.mjs): Expo's export, the first screen drawn into index.html, and
// the service worker. Into dist/, or the folder after `--output-dir`; emptied first.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { expoExport } from '../../tools/expoExport.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

async function main() {
  const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });
  const dir = path.resolve(ROOT, values['output-dir']);
  // Emptied first, but only a folder that is empty or holds an earlier export.
  const earlier = !fs.existsSync(dir) || fs.readdirSync(dir).length === 0;
  if (dir === ROOT || !(earlier || fs.existsSync(path.join(dir, 'index.html')))) {
    throw new Error(`${dir} is neither empty nor a web export: not emptying it`);
  }
  fs.rmSync(dir, { recursive: true, force: true });
  await expoExport({ projectDir: ROOT, outputDir: dir, platform: 'web' });
  console.log(
    `\nThe web app is in ${path.relative(process.cwd(), dir) || '.'}/: serve it with every app path answered by index.html.`,
  );
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
