// Cuts the icon fonts of @expo/vector-icons down to the glyphs the app draws (found in the code
// by iconGlyphs.js), and writes into app/assets/fonts/ each family's font, as WOFF2 for the web and
// TTF for Android, with icon-glyphs.json: the names the app uses, mapped to their code points in
// the full glyph maps. Run through `npm run fonts` (subset.mjs) after drawing a new glyph.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { appGlyphs } = require('./iconGlyphs.js');

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Each family's full font and glyph map in @expo/vector-icons. */
export const ICON_SOURCES = {
  Feather: { font: 'Fonts/Feather.ttf', glyphMap: 'glyphmaps/Feather.json' },
  FontAwesome: { font: 'Fonts/FontAwesome.ttf', glyphMap: 'glyphmaps/FontAwesome.json' },
  Ionicons: { font: 'Fonts/Ionicons.ttf', glyphMap: 'glyphmaps/Ionicons.json' },
};

export const vendorFile = (file) => path.join(VENDOR, file);

export async function subsetIcons(root, out) {
  const { glyphs, problems } = appGlyphs(root);
  if (problems.length > 0) {
    throw new Error(`Cannot tell every glyph the app draws:\n${problems.join('\n')}`);
  }
  const maps = {};
  for (const [family, source] of Object.entries(ICON_SOURCES)) {
    const full = JSON.parse(fs.readFileSync(vendorFile(source.glyphMap), 'utf8'));
    const unknown = glyphs[family].filter((name) => !(name in full));
    if (unknown.length > 0) throw new Error(`${family} has no glyph ${unknown.join(', ')}`);
    maps[family] = Object.fromEntries(glyphs[family].map((name) => [name, full[name]]));
    const text = glyphs[family].map((name) => String.fromCodePoint(full[name])).join('');
    const font = fs.readFileSync(vendorFile(source.font));
    for (const [format, ext] of [
      ['woff2', 'woff2'],
      ['truetype', 'ttf'],
    ]) {
      const subset = await subsetFont(font, text, { targetFormat: format });
      fs.writeFileSync(path.join(out, `${family}.${ext}`), subset);
      process.stdout.write(
        `${family}.${ext}: ${glyphs[family].length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB (from ${(font.length / 1024).toFixed(1)} KiB)\n`,
      );
    }
  }
  fs.writeFileSync(path.join(out, 'icon-glyphs.json'), `${JSON.stringify(maps, null, 2)}\n`);
}
