// `npm run images` draws every picture of app/assets/images; `npm run images -- --sheet` also
// writes contact-sheet.png here, every name with its picture on a light and a green ground.
// `--only=banner,icons/home` redraws only files whose path contains one of the words.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

if (!existsSync(join(here, 'node_modules'))) {
  // The generator keeps its own dependencies so the app's install never carries them.
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: here, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const { generate } = await import('./generate.mjs');
await generate({ only });
if (args.includes('--sheet')) {
  const { writeSheet } = await import('./sheet.mjs');
  const out = await writeSheet(join(here, 'contact-sheet.png'));
  console.log(`contact sheet: ${out}`);
}
