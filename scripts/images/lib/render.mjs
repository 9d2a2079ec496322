// SVG in, optimised PNG out.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { FONT_FILES } from './sources.mjs';

export function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Rasterises an SVG document at `width` pixels wide (height follows the document's ratio). */
export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Encodes a rendered picture as small as it stays faithful: a 256-colour palette PNG when the
 * palette keeps every pixel close to the original, a full-colour PNG otherwise (large smooth
 * gradients band in a palette).
 */
export async function optimise(png, { palette = 'auto' } = {}) {
  const full = await sharp(png).png({ compressionLevel: 9, effort: 10, palette: false }).toBuffer();
  if (palette === false) return full;
  const indexed = await sharp(png)
    .png({ compressionLevel: 9, effort: 10, palette: true, quality: 100, dither: 0.6 })
    .toBuffer();
  if (palette === true) return indexed.length < full.length ? indexed : full;
  const [a, b] = await Promise.all(
    [png, indexed].map((buf) => sharp(buf).ensureAlpha().raw().toBuffer()),
  );
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alpha = a[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) sum += ((a[i + c] - b[i + c]) * alpha) ** 2;
    sum += (a[i + 3] - b[i + 3]) ** 2;
  }
  const rmse = Math.sqrt(sum / a.length);
  return rmse < 3.2 && indexed.length < full.length ? indexed : full;
}

/** The same picture as a lossy WebP with exact alpha edges: a fraction of the PNG's bytes. */
export function webp(png) {
  return sharp(png)
    .webp({ quality: 82, alphaQuality: 100, effort: 6, smartSubsample: true })
    .toBuffer();
}
