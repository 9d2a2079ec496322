// Draws every picture into app/assets/images, then writes index.ts and CREDITS.md beside them.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { CATALOGUE } from './catalogue.mjs';
import { optimise, rasterise, svgDoc, webp } from './lib/render.mjs';
import { SOURCES } from './lib/sources.mjs';
import { PICTURES, WEBP_TWINS } from './pictures.mjs';
import { indexSource } from './write-index.mjs';

/**
 * Built from this module's own location, so the output folder is the same whatever directory the
 * script is started from.
 */
export const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'app',
  'assets',
  'images',
);

/**
 * Runs `work` over the items with at most `size` at a time. The runners share one counter, and
 * each takes the next item as soon as it is free, so a slow picture does not hold up the rest.
 */
async function pool(items, size, work) {
  let next = 0;
  const runners = Array.from({ length: size }, async () => {
    while (next < items.length) {
      // There is no await between the length check and the increment, so two runners cannot take
      // the same item.
      const item = items[next];
      next += 1;
      await work(item);
    }
  });
  // The first failure rejects the whole call, though runners already under way are not stopped by
  // it.
  await Promise.all(runners);
}

export async function drawAll({ only = null, log = console.log } = {}) {
  // `only` is an array of text pieces, and a file is drawn when its path contains at least one.
  // null draws everything, while an empty array matches nothing.
  const files = Object.keys(PICTURES).filter((f) => !only || only.some((o) => f.includes(o)));
  let bytes = 0;
  await pool(files, 6, async (file) => {
    const p = PICTURES[file];
    // `view` is the coordinate space the body is drawn in, and `width` the pixels it is rendered
    // to. A product uses 500 × 600 units at 960 pixels, a scale of 1.92.
    const [vw, vh] = p.view ?? [p.width, p.height];
    const svg = svgDoc(vw, vh, p.body());
    // Only the width is passed, so the height comes from the view's ratio: 720 × 1560 at 1236 wide
    // gives 2678. A recipe's height should agree with that.
    const raster = rasterise(svg, p.width);
    // `??` replaces only a missing value, so the icons' explicit `false` still reaches optimise.
    const png = await optimise(raster, { palette: p.palette ?? 'auto' });
    const target = join(OUT_DIR, file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, png);
    bytes += png.length;
    if (WEBP_TWINS.has(file)) {
      // The twin is made from the raster, not the optimised PNG, so palette losses are not carried
      // into it.
      const twin = await webp(raster);
      await writeFile(target.replace(/\.png$/, '.webp'), twin);
      bytes += twin.length;
    }
  });
  log(`drew ${files.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
}

/** Writes a text file the way the repository's Prettier settings lay it out. */
export async function writeFormatted(target, text) {
  // resolveConfig gives null when no configuration applies, hence the empty fallback. The file
  // path passed below lets Prettier choose its parser by extension.
  const options = (await prettier.resolveConfig(target)) ?? {};
  await writeFile(target, await prettier.format(text, { ...options, filepath: target }));
}

export async function writeCredits() {
  const bySource = new Map();
  for (const [file, p] of Object.entries(PICTURES)) {
    for (const s of p.sources) {
      if (!bySource.has(s)) bySource.set(s, []);
      bySource.get(s).push(file);
    }
  }
  const namesOf = new Map();
  // Turns the catalogue round, from name to file into file to names, as several names may share a
  // file. The table below needs at least one name for every picture.
  for (const [name, file] of CATALOGUE) {
    if (!namesOf.has(file)) namesOf.set(file, []);
    namesOf.get(file).push(name);
  }
  const lines = [
    '# Picture credits',
    '',
    'Every picture in this folder is drawn by `npm run images` (scripts/images) from the packages',
    'below; nothing else is copied in. Glyphs are recoloured and pictures are composed, scaled and',
    'rendered to PNG by the generator.',
    '',
    '| Source | Package | Licence | What it gives |',
    '|---|---|---|---|',
    ...Object.entries(SOURCES)
      .filter(([key]) => bySource.has(key))
      .map(([key, s]) => `| ${key} | ${s.package} | ${s.licence} | ${s.what} |`),
    '',
    'Rendering: @resvg/resvg-js (MPL-2.0) and sharp (Apache-2.0), used as tools; they add nothing',
    'to the pictures.',
    '',
    '## Files',
    '',
    '| File | Names | Drawn from | Shows |',
    '|---|---|---|---|',
    ...Object.entries(PICTURES).map(
      ([file, p]) =>
        `| ${file} | ${namesOf
          .get(file)
          .map((n) => `\`${n}\``)
          .join(', ')} | ${p.sources.join(', ')} | ${p.what} |`,
    ),
    '',
  ];
  await writeFormatted(join(OUT_DIR, 'CREDITS.md'), lines.join('\n'));
}

/**
 * The text files follow only if all drawing succeeds. `only` limits the drawing alone: the credits
 * still cover every picture.
 */
export async function generate(options) {
  await drawAll(options);
  await writeFormatted(join(OUT_DIR, 'index.ts'), indexSource());
  await writeCredits();
}
