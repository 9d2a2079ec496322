// Every picture file: how big it is drawn, what it is drawn from and how.
import {
  GREEN,
  brandTile,
  cardBackground,
  cardLogoCredit,
  cardLogoDebit,
  mark,
  rewardsVector,
  wordmark,
  wordmarkStacked,
  WORDMARK_SIZE,
} from './art/brand.mjs';
import { ICONS, icon, iconSource } from './art/icons.mjs';
import { PRODUCTS, PRODUCT_EMOJI } from './art/products.mjs';
import {
  ad,
  authPicture,
  banner,
  bannerBorder,
  onboardingMorning,
  onboardingSummer,
  onboardingTreats,
  television,
  welcomeBackground,
  welcomeHero,
} from './art/scenes.mjs';
import { FILES } from './catalogue.mjs';
import { avatar, flag, place } from './lib/sources.mjs';

// The people of the app: notification senders, chat contacts, and the signed-in user (pic10,
// which the profile, the side menu, the chat and the call screen show).
const PEOPLE = {
  'small/pic5.png': { seed: 'Amara', background: 'FFE2C6', skin: '8D5524', hair: '1B1B1B' },
  'small/pic6.png': { seed: 'Leo', background: 'D9EDE6', skin: 'F2D3B1', hair: '6B4330' },
  'small/pic7.png': { seed: 'Sofia', background: 'F6DBB3', skin: 'C68642', hair: '2F2F2F' },
  'small/pic8.png': { seed: 'Noah', background: 'E5E3FF', skin: 'E0AC69', hair: '3B2418' },
  'small/pic9.png': { seed: 'Maya', background: 'FFD6D6', skin: 'FFDBB4', hair: 'B8742F' },
  'small/pic10.png': { seed: 'Daniel', background: 'CFE8FF', skin: 'F1C27D', hair: '3B2418' },
  'small/pic11.png': {
    seed: 'Zara',
    background: 'FFF1B8',
    skin: 'A66A3C',
    hair: '1B1B1B',
    glasses: true,
  },
  'user.png': { seed: 'Corvo guest', background: 'E5F5F0', skin: 'E0AC69', hair: '5B3A29' },
};

/**
 * The order is the file numbering: flags/pic1.png is 'gb' and pic14 is 'tr'. Add new codes at the
 * end, since one inserted earlier would shift every later flag to another file.
 */
const FLAGS = ['gb', 'us', 'fr', 'de', 'es', 'it', 'pt', 'br', 'id', 'in', 'jp', 'kr', 'cn', 'tr'];

/**
 * Reads the number just before `.png`, with or without `pic` in front: 'ads/pic3.png' gives 3 and
 * 'banner/border2.png' gives 2. A name without a number gives NaN, which is harmless for files
 * found by their full path further down.
 */
const numberOf = (file) =>
  Number(/pic(\d+)\.png$/.exec(file)?.[1] ?? /(\d+)\.png$/.exec(file)?.[1]);

/**
 * @returns {{ width: number, height: number, view?: number[], body: () => string,
 *   sources: string[], what: string, palette?: boolean }}
 */
function recipe(file) {
  // The kinds are tried in turn and the first match wins. The icon's key is the path between
  // 'icons/' and '.png', and it has to exist in ICONS, or reading its glyph throws.
  const icons = /^icons\/(.+)\.png$/.exec(file);
  if (icons) {
    const key = icons[1];
    const [, glyph] = ICONS[key];
    // Glyphs keep their exact colour and alpha ramp, which a tint relies on; they are tiny.
    return {
      width: 96,
      height: 96,
      // `body` is a function throughout, because recipes are made for all files on import while
      // the drawing itself should wait until drawAll calls it.
      body: () => icon(key),
      sources: [iconSource(key)],
      what: glyph,
      palette: false,
    };
  }
  // Products are looked up by their full path. Their emoji list does not affect the drawing here:
  // it only adds 'fluent' to the sources and names the emoji in the credits.
  if (PRODUCTS[file]) {
    const extra = PRODUCT_EMOJI[file] ?? [];
    return {
      // The product page's pager shows these about 300 × 360; three times that keeps them sharp.
      width: 960,
      height: 1152,
      view: [500, 600],
      // The table already holds the finished SVG fragment, so nothing is composed at this point.
      body: () => PRODUCTS[file],
      sources: extra.length ? ['drawn', 'fluent'] : ['drawn'],
      what: extra.length ? `drawn drink or plate with ${extra.join(', ')}` : 'drawn drink',
    };
  }
  if (PEOPLE[file]) {
    return {
      width: 540,
      height: 540,
      // The avatar is generated inside the function, and place() fits its own viewBox into the 540
      // pixel square.
      body: () => {
        const a = avatar(PEOPLE[file]);
        return place(a.inner, a.viewBox, 0, 0, 540, 540);
      },
      sources: ['lorelei'],
      what: `avatar "${PEOPLE[file].seed}"`,
    };
  }
  // File numbers start at 1 and the tables at 0, which is why the branches below pass `n - 1`.
  const n = numberOf(file);
  if (file.startsWith('flags/')) {
    return {
      width: 144,
      height: 108,
      // With preserveAspectRatio set to none the flag fills all 144 × 108 pixels, so a viewBox
      // that is not exactly 4:3 leaves no empty edge.
      body: () => {
        const f = flag(FLAGS[n - 1]);
        return place(f.inner, f.viewBox, 0, 0, 144, 108, 'preserveAspectRatio="none"');
      },
      sources: ['flags'],
      what: `flag ${FLAGS[n - 1]}`,
    };
  }
  if (file.startsWith('brand/')) {
    return {
      width: 300,
      height: 300,
      body: () => brandTile(n - 1),
      sources: ['phosphor', 'drawn'],
      what: 'partner tile',
    };
  }
  if (file.startsWith('ads/')) {
    return {
      width: 600,
      height: 600,
      // ADS has eleven entries, so the file numbers may run from 1 to 11. A higher one passes here
      // and fails only when the picture is drawn.
      body: () => ad(n - 1),
      sources: ['drawn', 'fluent', 'poppins'],
      what: 'square ad',
    };
  }
  if (file.startsWith('televisions/')) {
    return {
      width: 900,
      height: 600,
      // Numbers 1 to 4 match the four television screens.
      body: () => television(n - 1),
      sources: ['drawn', 'fluent', 'poppins'],
      what: 'television',
    };
  }
  // The pattern asks for 'pic' and a digit because the edge strips share the banner folder and
  // belong to the next branch.
  if (/^banner\/pic\d/.test(file)) {
    return {
      width: 1200,
      height: 600,
      body: () => banner(n - 1),
      sources: ['drawn', 'fluent', 'poppins'],
      what: 'promotion banner',
    };
  }
  if (file.startsWith('banner/border')) {
    return {
      width: 1200,
      height: 120,
      // border1 becomes index 0, the wave; other numbers give the beans.
      body: () => bannerBorder(n - 1),
      sources: ['drawn'],
      what: 'banner edge strip',
    };
  }
  // One-off pictures, keyed by full path. The values are read by position: width, height, body,
  // sources, description and, where the drawing uses other units than the output pixels, the view.
  // WORDMARK_SIZE is spread to supply the first two.
  const fixed = {
    'onbording/welcome.png': [
      1236,
      2678,
      welcomeBackground,
      ['drawn'],
      'welcome background',
      [720, 1560],
    ],
    'onbording/welcome2.png': [
      1260,
      1260,
      welcomeHero,
      ['drawn', 'fluent'],
      'welcome hero',
      [1080, 1080],
    ],
    'onbording/pic10.png': [
      840,
      504,
      onboardingSummer,
      ['drawn', 'fluent'],
      'summer iced drinks',
      [1200, 720],
    ],
    'onbording/pic8.png': [
      840,
      504,
      onboardingMorning,
      ['drawn', 'fluent'],
      'morning cappuccino',
      [1200, 720],
    ],
    'onbording/pic9.png': [
      840,
      504,
      onboardingTreats,
      ['drawn', 'fluent'],
      'afternoon treats',
      [1200, 720],
    ],
    'card.png': [150, 51, cardLogoCredit, ['drawn', 'poppins'], 'credit card logo'],
    'card1.png': [150, 72, cardLogoDebit, ['drawn', 'poppins'], 'debit card logo'],
    'cardbackground1.png': [
      1200,
      560,
      () => cardBackground({ from: '#0B9463', to: '#02402A', ring: '#FFFFFF', accent: '#F6DBB3' }),
      ['drawn'],
      'credit card face',
    ],
    'cardbackground2.png': [
      1200,
      560,
      () => cardBackground({ from: '#7A5036', to: '#2A1810', ring: '#F6DBB3', accent: '#FFFFFF' }),
      ['drawn'],
      'debit card face',
    ],
    'Vector.png': [468, 330, rewardsVector, ['drawn'], 'rewards decoration'],
    'appname.png': [...WORDMARK_SIZE, () => wordmark(), ['drawn', 'poppins'], 'wordmark'],
    'appname-dark.png': [
      ...WORDMARK_SIZE,
      () => wordmark({ ink: '#FFFFFF', disc: '#FFFFFF', beanColour: GREEN }),
      ['drawn', 'poppins'],
      'wordmark, white',
    ],
    'appname2.png': [300, 300, () => wordmarkStacked(), ['drawn', 'poppins'], 'stacked wordmark'],
    'headerlogo.png': [144, 144, () => mark(72, 72, 70), ['drawn'], 'bean mark'],
  };
  if (fixed[file]) {
    // Where an entry has no sixth value, `view` is undefined and drawAll falls back to the output
    // size.
    const [width, height, body, sources, what, view] = fixed[file];
    return { width, height, body, sources, what, view };
  }
  // These file numbers have gaps and share their folder with the onboarding pictures, so each path
  // is mapped to its index by hand instead of through numberOf.
  const auth = {
    'onbording/pic3.png': 0,
    'onbording/pic4.png': 1,
    'onbording/pic5.png': 2,
    'onbording/pic11.png': 3,
    'onbording/pic12.png': 4,
    'onbording/pic13.png': 5,
  };
  // `in` is needed here because the first index is 0, which a plain truth test would treat as
  // missing.
  if (file in auth) {
    return {
      width: 900,
      height: 540,
      body: () => authPicture(auth[file]),
      sources: ['drawn', 'fluent'],
      what: 'sign-in illustration',
    };
  }
  // Reached for a file that no rule above covers. As recipes are built on import, such a file
  // stops the run before a single picture is written.
  throw new Error(`no picture for ${file}`);
}

// The first screen's pictures, drawn about 420 px wide on a phone (twice that here), also ship as
// WebP for the web build, where nothing else competes with them before the first screen shows.
export const WEBP_TWINS = new Set([
  'onbording/pic10.png',
  'onbording/pic8.png',
  'onbording/pic9.png',
]);

/**
 * Building the table calls recipe() once per entry of FILES and keeps their order, which is also
 * the order of the file table in CREDITS.md.
 */
export const PICTURES = Object.fromEntries(FILES.map((file) => [file, recipe(file)]));
