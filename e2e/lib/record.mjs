// The screenshot record: every screen's picture, compared with the reference committed under
// e2e/record/<width>x<height>/<theme>/<screen>.png. `npm run record -- --update` rewrites the
// references (see e2e/README.md).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { SCREENSHOT_DIR } from './helpers.mjs';

export const RECORD_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'record');

/** Set by `npm run record -- --update`: write the references instead of comparing with them. */
export const UPDATING = process.env.CORVO_RECORD === 'update';

/**
 * Per pixel, pixelmatch's colour distance below which two pixels count as equal, with its
 * anti-aliasing detection on: the edges of text and rounded corners that a font rasteriser or a
 * GPU draws a shade differently do not count.
 */
const PIXEL_THRESHOLD = 0.1;
/** Share of the pixels that may still differ (56 at 412×915): the odd edge of a clipped circle. */
const MAX_DIFF_SHARE = 0.00015;
const MAX_STABLE_TRIES = 30;

/** Compares two PNGs: { same, diffPixels, allowed, diff (a PNG, when sizes match) }. */
export function comparePngs(actualBuffer, referenceBuffer) {
  const actual = PNG.sync.read(actualBuffer);
  const reference = PNG.sync.read(referenceBuffer);
  const { width, height } = actual;
  if (reference.width !== width || reference.height !== height) {
    return {
      same: false,
      reason: `size ${width}×${height}, reference ${reference.width}×${reference.height}`,
    };
  }
  const diff = new PNG({ width, height });
  const diffPixels = pixelmatch(actual.data, reference.data, diff.data, width, height, {
    threshold: PIXEL_THRESHOLD,
    includeAA: false,
  });
  const allowed = Math.floor(width * height * MAX_DIFF_SHARE);
  return {
    same: diffPixels <= allowed,
    diffPixels,
    allowed,
    reason: `${diffPixels} pixels differ (at most ${allowed} may)`,
    diff,
  };
}

/** PNG bytes at the best compression pngjs offers, so the committed references stay small. */
export function compactPng(buffer) {
  return PNG.sync.write(PNG.sync.read(buffer), { deflateLevel: 9, filterType: -1 });
}

/**
 * Waits until what the page shows can be pictured the same on every run: fonts and pictures
 * loaded, no keyboard focus, and two screenshots in a row alike (springs, slides and
 * carousels at rest). Returns that screenshot.
 */
export async function settledScreenshot(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? null : new Promise((done) => image.addEventListener('loadend', done)),
      ),
    );
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await shoot();
  for (let i = 0; i < MAX_STABLE_TRIES; i++) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`the page kept changing over ${MAX_STABLE_TRIES} screenshots`);
}

/**
 * Makes the recorder of one test: `record(screen)` pictures the page and compares the picture
 * with its reference, or writes the reference when updating. A reference is rewritten only when
 * the picture differs beyond the tolerance, so updating twice changes no file. Mismatches are
 * collected (the walk goes on) and thrown by `finish()`, with the actual picture and a diff left
 * in e2e/screenshots/record/.
 */
export function recorder(page, { size, theme }) {
  const folder = `${size.width}x${size.height}/${theme}`;
  const failures = [];
  const written = [];
  const record = async (screen) => {
    const file = `${folder}/${screen}.png`;
    const referencePath = path.join(RECORD_DIR, file);
    const actual = compactPng(await settledScreenshot(page));
    const exists = fs.existsSync(referencePath);
    const result = exists ? comparePngs(actual, fs.readFileSync(referencePath)) : null;
    if (UPDATING) {
      if (!result?.same) {
        fs.mkdirSync(path.dirname(referencePath), { recursive: true });
        fs.writeFileSync(referencePath, actual);
        written.push(file);
      }
      return;
    }
    if (result?.same) return;
    const outDir = path.join(SCREENSHOT_DIR, 'record', folder);
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(path.join(outDir, `${screen}.png`), actual);
    if (result?.diff)
      fs.writeFileSync(path.join(outDir, `${screen}-diff.png`), PNG.sync.write(result.diff));
    failures.push(`${file}: ${exists ? result.reason : 'no reference yet'}`);
  };
  record.finish = () => {
    if (written.length > 0) console.log(`  wrote ${written.join(', ')}`);
    if (failures.length > 0) {
      throw new Error(
        `${failures.length} picture(s) differ from the record (see e2e/screenshots/record/; ` +
          `after an intended change: npm run record -- --update):\n    ${failures.join('\n    ')}`,
      );
    }
  };
  return record;
}
