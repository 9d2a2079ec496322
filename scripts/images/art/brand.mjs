// Corvo's own marks: the wordmark, the payment-card faces and logos, the rewards decoration
// and the partner-brand tiles.
import { phosphor, place } from '../lib/sources.mjs';

import { bean } from './drinks.mjs';

export const GREEN = '#04764E';
export const GREEN_DARK = '#025135';
export const GREEN_LIGHT = '#E5F5F0';
export const CREAM = '#F6DBB3';
export const INK = '#222222';

/** The little mark: a coffee bean inside a leaf-green disc. */
export function mark(cx, cy, r, { disc = GREEN, beanColour = '#FFFFFF' } = {}) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>
    <g transform="translate(${cx} ${cy}) rotate(-35)">
      <ellipse rx="${r * 0.5}" ry="${r * 0.68}" fill="${beanColour}"/>
      <path d="M${r * 0.04} ${-r * 0.6} C ${-r * 0.26} ${-r * 0.2}, ${r * 0.26} ${r * 0.2}, ${-r * 0.04} ${r * 0.6}" fill="none" stroke="${disc}" stroke-width="${r * 0.13}" stroke-linecap="round"/>
    </g>`;
}

/**
 * The wordmark "corvo" in Poppins with the bean mark before it. Drawn 360 × 120; the word is
 * `ink`, the mark's disc `disc`.
 */
export function wordmark({ ink = GREEN, disc = GREEN, beanColour = '#FFFFFF' } = {}) {
  return `${mark(58, 62, 50, { disc, beanColour })}
    <text x="124" y="92" font-family="Poppins" font-weight="700" font-size="88" letter-spacing="-2" fill="${ink}">corvo</text>`;
}
export const WORDMARK_SIZE = [400, 120];

/** The app-name picture stacked: mark above the word, for roomy places. 300 × 300. */
export function wordmarkStacked({ ink = GREEN } = {}) {
  return `${mark(150, 108, 78)}
    <text x="150" y="262" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="76" letter-spacing="-2" fill="${ink}">corvo</text>`;
}

/** Credit-card network logo (white, 150 × 51): our own "corvo pay" lettering. */
export function cardLogoCredit() {
  return `<text x="0" y="40" font-family="Poppins" font-weight="800" font-size="40" letter-spacing="-1.5" fill="#FFFFFF">corvo</text>
    <text x="150" y="40" text-anchor="end" font-family="Poppins" font-weight="600" font-size="15" letter-spacing="1" fill="#FFFFFF" opacity="0.8">PAY</text>`;
}

/** Debit-card logo (150 × 72): the bean mark in a white ring and "DEBIT". */
export function cardLogoDebit() {
  return `<circle cx="34" cy="36" r="31" fill="none" stroke="#FFFFFF" stroke-width="5"/>
    <g transform="translate(34 36) rotate(-35)">
      <ellipse rx="14" ry="19" fill="#FFFFFF"/>
      <path d="M1 -17 C -7 -6, 7 6, -1 17" fill="none" stroke="#5B3A29" stroke-width="4" stroke-linecap="round"/>
    </g>
    <text x="74" y="45" font-family="Poppins" font-weight="700" font-size="21" letter-spacing="0.5" fill="#FFFFFF">DEBIT</text>`;
}

/** Payment-card background, 1200 × 560: a deep gradient with soft rings; text goes on top. */
export function cardBackground({ from, to, ring, accent }) {
  const rings = [
    [1040, 60, 260],
    [1120, 520, 220],
    [140, 620, 300],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${ring}" stroke-width="46" opacity="0.16"/>`,
    )
    .join('');
  const beans = [
    [860, 150, -30],
    [960, 300, 20],
    [780, 330, 60],
  ]
    .map(([x, y, a]) => `<g opacity="0.12">${bean(x, y, a, 80, '#FFFFFF')}</g>`)
    .join('');
  return `<defs>
      <linearGradient id="cbg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
      <radialGradient id="cgl" cx="0.2" cy="0.1" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="1200" height="560" fill="url(#cbg)"/>
    <rect width="1200" height="560" fill="url(#cgl)"/>
    ${rings}${beans}
    <path d="M0 470 C 320 400, 640 540, 1200 420" fill="none" stroke="${accent}" stroke-width="3" opacity="0.35"/>
    <path d="M0 500 C 320 430, 640 570, 1200 450" fill="none" stroke="${accent}" stroke-width="2" opacity="0.2"/>`;
}

/** The rewards card's decoration (468 × 330): a gift cup with stars, white and see-through. */
export function rewardsVector() {
  return `<g fill="#FFFFFF">
      <path d="M96 120 L372 120 L340 300 Q 336 318 318 318 L150 318 Q 132 318 128 300 Z" opacity="0.16"/>
      <path d="M96 120 L372 120 L340 300 Q 336 318 318 318 L150 318 Q 132 318 128 300 Z" fill="none" stroke="#FFFFFF" stroke-width="8" opacity="0.35"/>
      <path d="M362 160 C 440 150, 446 250, 352 252" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" opacity="0.25"/>
      <rect x="80" y="96" width="308" height="34" rx="12" opacity="0.28"/>
      <path d="M168 80 C 150 50, 182 26, 200 50 C 214 26, 246 52, 230 80" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.3"/>
      <path d="M234 82 L234 318" stroke="#FFFFFF" stroke-width="16" opacity="0.22"/>
    </g>
    ${star(60, 70, 30, 0.45)}${star(420, 56, 22, 0.35)}${star(32, 220, 16, 0.3)}${star(440, 290, 18, 0.3)}`;
}

function star(cx, cy, r, opacity) {
  return `<path d="M${cx} ${cy - r} Q ${cx + r * 0.16} ${cy - r * 0.16} ${cx + r} ${cy} Q ${cx + r * 0.16} ${cy + r * 0.16} ${cx} ${cy + r} Q ${cx - r * 0.16} ${cy + r * 0.16} ${cx - r} ${cy} Q ${cx - r * 0.16} ${cy - r * 0.16} ${cx} ${cy - r} Z" fill="#FFFFFF" opacity="${opacity}"/>`;
}
export { star as sparkle };

// Partner brands: a coloured tile with a white emblem (300 × 300). Shown small in the
// notification list, so each is one bold shape on one colour.
export const BRAND_TILES = [
  ['#04764E', 'coffee-bean'],
  ['#C8643B', 'coffee'],
  ['#2B39B9', 'mountains'],
  ['#5B3A29', 'leaf'],
  ['#FF8730', 'sun'],
  ['#159E42', 'plant'],
  ['#2F2F2F', 'crown'],
  ['#D94F70', 'heart'],
  ['#1F9D71', 'drop'],
  ['#8A5CC7', 'star'],
  ['#B8742F', 'cookie'],
  ['#376AED', 'bird'],
  ['#E0A100', 'cake'],
  ['#3F6B4F', 'tree-evergreen'],
  ['#A33B2B', 'flame'],
  ['#0E7C86', 'tea-bag'],
  ['#6A4A3A', 'storefront'],
];

export function brandTile(index) {
  const [colour, icon] = BRAND_TILES[index];
  const glyph = phosphor(icon, { weight: 'fill', color: '#FFFFFF' });
  return `<defs><linearGradient id="bt" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#000" stop-opacity="0.12"/></linearGradient></defs>
    <rect width="300" height="300" fill="${colour}"/>
    <rect width="300" height="300" fill="url(#bt)"/>
    <circle cx="150" cy="150" r="104" fill="#FFFFFF" opacity="0.14"/>
    ${place(glyph.inner, glyph.viewBox, 78, 78, 144, 144)}`;
}
