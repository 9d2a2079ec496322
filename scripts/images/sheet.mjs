// The contact sheet: every IMAGES name with its picture on the app's light ground and on the
// green of the product frames, to check by eye that each picture reads on both.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { CATALOGUE } from './catalogue.mjs';
import { OUT_DIR } from './generate.mjs';
import { rasterise, svgDoc } from './lib/render.mjs';

const COLUMNS = 10;
const BOX = 96;
const CELL_W = 2 * BOX + 30;
const CELL_H = BOX + 44;

export async function writeSheet(target, { entries = CATALOGUE } = {}) {
  const rows = Math.ceil(entries.length / COLUMNS);
  const cells = await Promise.all(
    entries.map(async ([name, file], i) => {
      const data = (await readFile(join(OUT_DIR, file))).toString('base64');
      const x = (i % COLUMNS) * CELL_W + 10;
      const y = Math.floor(i / COLUMNS) * CELL_H + 10;
      const img = (dx, bg) =>
        `<rect x="${x + dx}" y="${y}" width="${BOX}" height="${BOX}" rx="8" fill="${bg}"/>
         <image x="${x + dx + 4}" y="${y + 4}" width="${BOX - 8}" height="${BOX - 8}" href="data:image/png;base64,${data}" preserveAspectRatio="xMidYMid meet"/>`;
      return `${img(0, '#F9F9F9')}${img(BOX + 6, '#04764E')}
        <text x="${x}" y="${y + BOX + 18}" font-family="Poppins" font-weight="600" font-size="14" fill="#222222">${name}</text>
        <text x="${x}" y="${y + BOX + 33}" font-family="Poppins" font-size="10" fill="#777777">${file}</text>`;
    }),
  );
  const width = COLUMNS * CELL_W + 10;
  const height = rows * CELL_H + 10;
  const svg = svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>${cells.join('')}`,
  );
  await writeFile(target, rasterise(svg, width));
  return target;
}
