#!/usr/bin/env node
// `npm run fonts`: cuts the eight Poppins faces the app uses down to the Latin scripts and
// punctuation (the characters a user of a Latin-script language types, and every text the app
// draws), and writes them into app/assets/fonts/ as WOFF2 for the web and TTF for Android, with
// the font's licence. The output is committed; run this again only to change the character set.
// Characters outside it (other scripts, emoji) fall back to the system's fonts, as before.
// Then the icon fonts, cut down to the glyphs the app draws (icons.mjs).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { subsetIcons } from './icons.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const OUT = path.join(ROOT, 'app', 'assets', 'fonts');
const require = createRequire(import.meta.url);
const POPPINS = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

export const FACES = [
  ['200ExtraLight', 'Poppins-ExtraLight'],
  ['300Light', 'Poppins-Light'],
  ['400Regular', 'Poppins-Regular'],
  ['500Medium', 'Poppins-Medium'],
  ['600SemiBold', 'Poppins-SemiBold'],
  ['700Bold', 'Poppins-Bold'],
  ['800ExtraBold', 'Poppins-ExtraBold'],
  ['900Black', 'Poppins-Black'],
];

// Unicode blocks kept, as [first, last] code points.
export const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols (€, ₹ …)
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // ← ↑ → ↓
  [0x2212, 0x2212], // − (minus)
];

function rangeText() {
  let text = '';
  for (const [first, last] of RANGES) {
    for (let cp = first; cp <= last; cp++) text += String.fromCodePoint(cp);
  }
  return text;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const text = rangeText();
  for (const [dir, name] of FACES) {
    const source = fs.readFileSync(path.join(POPPINS, dir, `Poppins_${dir}.ttf`));
    for (const [format, ext] of [
      ['woff2', 'woff2'],
      ['truetype', 'ttf'],
    ]) {
      const subset = await subsetFont(source, text, { targetFormat: format });
      fs.writeFileSync(path.join(OUT, `${name}.${ext}`), subset);
      process.stdout.write(
        `${name}.${ext}: ${(subset.length / 1024).toFixed(1)} KiB (from ${(source.length / 1024).toFixed(1)} KiB)\n`,
      );
    }
  }
  fs.copyFileSync(path.join(POPPINS, 'LICENSE_FONT'), path.join(OUT, 'OFL.txt'));
  await subsetIcons(ROOT, OUT);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
