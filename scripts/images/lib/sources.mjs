// Reads the art packages the pictures are built from and hands their shapes back as SVG
// fragments that can be placed anywhere on a canvas.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';

const require = createRequire(import.meta.url);
const modulesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');
const packageDir = (name) => join(modulesDir, name);

// Which package (and licence) each kind of source comes from; CREDITS.md is written from this.
export const SOURCES = {
  phosphor: {
    package: '@phosphor-icons/core',
    licence: 'MIT',
    what: 'Phosphor icons (regular, bold, fill and duotone weights)',
  },
  lucide: { package: 'lucide-static', licence: 'ISC', what: 'Lucide icons' },
  fluent: {
    package: '@iconify-json/fluent-emoji',
    licence: 'MIT',
    what: 'Microsoft Fluent Emoji, colour style',
  },
  flags: { package: 'flag-icons', licence: 'MIT', what: 'country flags, 4:3' },
  lorelei: {
    package: '@dicebear/core + @dicebear/lorelei',
    licence: 'design CC0 1.0 (Lorelei by Lisa Wischofsky), code MIT',
    what: 'Lorelei avatars',
  },
  poppins: {
    package: '@expo-google-fonts/poppins',
    licence: 'OFL-1.1 (font), MIT (package)',
    what: 'Poppins typeface, for every word drawn into a picture',
  },
  drawn: {
    package: 'scripts/images (drawn by the generator)',
    licence: 'ours, same licence as the app',
    what: 'shapes drawn in SVG by the generator',
  },
};

let idCounter = 0;
/** Gives every id of an SVG fragment a fresh prefix, so fragments never clash when combined. */
export function uniqueIds(svg) {
  const prefix = `u${(idCounter += 1)}_`;
  return svg
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

const svgInner = (svg) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const viewBoxOf = (svg) => /viewBox="([^"]+)"/.exec(svg)[1];

/** A nested <svg> that draws `inner` (in viewBox coordinates) into the box x, y, w, h. */
export function place(inner, viewBox, x, y, w, h, extra = '') {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}" ${extra}>${inner}</svg>`;
}

const phosphorDir = join(packageDir('@phosphor-icons/core'), 'assets');
/** A Phosphor glyph in one colour; duotone keeps its 20 % layer as alpha, so a tint still works. */
export function phosphor(name, { weight = 'regular', color = '#222222' } = {}) {
  const file = weight === 'regular' ? `${name}.svg` : `${name}-${weight}.svg`;
  const svg = readFileSync(join(phosphorDir, weight, file), 'utf8');
  return {
    inner: `<g fill="${color}">${svgInner(svg).replaceAll('currentColor', color)}</g>`,
    viewBox: viewBoxOf(svg),
    color,
  };
}

const lucideDir = join(packageDir('lucide-static'), 'icons');
/** A Lucide glyph (stroked) in one colour. */
export function lucide(name, { color = '#222222', strokeWidth = 2 } = {}) {
  const svg = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const inner = svgInner(svg);
  return {
    inner: `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
    viewBox: viewBoxOf(svg),
    color,
  };
}

const emojiSets = {
  fluent: require('@iconify-json/fluent-emoji/icons.json'),
};
/** A Fluent emoji as an SVG fragment with its own ids. */
export function emoji(name, set = 'fluent') {
  const json = emojiSets[set];
  const icon = json.icons[name];
  if (!icon) throw new Error(`no emoji ${name} in ${set}`);
  const w = icon.width ?? json.width ?? 16;
  const h = icon.height ?? json.height ?? 16;
  return { inner: uniqueIds(icon.body), viewBox: `0 0 ${w} ${h}` };
}

const flagsDir = join(packageDir('flag-icons'), 'flags', '4x3');
export function flag(code) {
  const svg = readFileSync(join(flagsDir, `${code}.svg`), 'utf8');
  return { inner: uniqueIds(svgInner(svg)), viewBox: viewBoxOf(svg) };
}

/** A Lorelei face on a coloured square; `seed` picks the features, the rest is art direction. */
export function avatar({ seed, background, skin, hair, glasses = false }) {
  const svg = createAvatar(lorelei, {
    seed,
    backgroundColor: [background],
    skinColor: [skin],
    hairColor: [hair],
    mouth: ['happy01', 'happy02', 'happy03', 'happy04', 'happy05', 'happy06', 'happy14'],
    glassesProbability: glasses ? 100 : 0,
    earringsProbability: 30,
    frecklesProbability: 15,
    beardProbability: 0,
  }).toString();
  return { inner: uniqueIds(svgInner(svg)), viewBox: viewBoxOf(svg) };
}

const poppinsDir = packageDir('@expo-google-fonts/poppins');
export const FONT_FILES = [
  '400Regular/Poppins_400Regular.ttf',
  '500Medium/Poppins_500Medium.ttf',
  '600SemiBold/Poppins_600SemiBold.ttf',
  '700Bold/Poppins_700Bold.ttf',
  '800ExtraBold/Poppins_800ExtraBold.ttf',
].map((f) => join(poppinsDir, f));
