// The shop's products: each picture is a drink or a food drawn to match the titles it is sold
// under, on a transparent 500 × 600 canvas so it sits on the green product frames.
import { bean, emojiAt, hotCup, icedGlass, plated, teaGlass } from './drinks.mjs';

const lift = (fragment, { scale = 1, dy = 0 } = {}) =>
  `<g transform="translate(250 300) scale(${scale}) translate(-250 ${-300 + dy})">${fragment}</g>`;

const chocolate = [
  [0, '#C99A73'],
  [0.3, '#9C6440'],
  [0.65, '#5E341D'],
  [1, '#3A1E10'],
];
const latte = [
  [0, '#F1E2CC'],
  [0.35, '#DDBB93'],
  [0.62, '#9A6038'],
  [1, '#55301A'],
];
const beans = (...spots) => spots.map(([x, y, a, s]) => bean(x, y, a, s)).join('');

export const PRODUCTS = {
  // Hot Creamy Cappuccino Latte
  'item/pic1.png': lift(
    hotCup({ foam: '#F2DDBF', crema: '#B0703A', art: 'heart' }) +
      beans([70, 548, -24, 46], [118, 566, 18, 40], [440, 556, 30, 44]),
    { scale: 1.08, dy: -36 },
  ),
  // Creamy Mocha / Hot Cappuccino Latte with Mocha
  'item/pic2.png': lift(
    hotCup({
      cup: '#F6DBB3',
      shade: '#D2AE7E',
      foam: '#E2BD92',
      crema: '#7A4424',
      art: 'swirl',
      artColour: '#FFF4E2',
      cocoa: true,
    }) +
      emojiAt('chocolate-bar', 96, 520, 130, { rotate: -18 }) +
      beans([430, 560, 24, 42]),
    { scale: 1.08, dy: -36 },
  ),
  // Sweet Lemon Indonesian Tea
  'item/pic3.png': lift(
    teaGlass() +
      emojiAt('lemon', 84, 520, 120, { rotate: -12 }) +
      emojiAt('herb', 430, 540, 90, { rotate: 20 }),
    { scale: 1.08, dy: -30 },
  ),
  // Creamy Ice Coffee (the featured carousel)
  'item/pic4.png': lift(
    icedGlass({
      liquid: latte,
      cream: true,
      drizzle: '#B8742F',
      straw: '#FFFFFF',
      strawStripe: '#04764E',
    }),
    { scale: 0.98, dy: 26 },
  ),
  // Creamy Ice Coffee, to go
  'item/pic5.png': lift(
    icedGlass({
      liquid: latte,
      dome: true,
      cream: true,
      sticker: { fill: '#04764E', word: 'corvo' },
      straw: '#F6DBB3',
      strawStripe: '#7A4424',
    }),
    { scale: 0.98, dy: 30 },
  ),
  // Arabica Latte: layered latte glass, served hot
  'item/pic6.png': lift(
    icedGlass({
      liquid: [
        [0, '#FBF3E8'],
        [0.16, '#F4E6D2'],
        [0.22, '#B77A45'],
        [0.5, '#7B4424'],
        [0.58, '#E9D2B4'],
        [1, '#F6EBDD'],
      ],
      fillTop: 196,
      straw: null,
      ice: 0,
      swirl: false,
      foamTop: true,
      wide: 0.86,
    }) +
      beans([118, 524, -20, 44], [150, 548, 26, 40]) +
      emojiAt('cookie', 392, 486, 104, { rotate: 14 }),
    { scale: 1.02, dy: 4 },
  ),
  // Original Latte, hot, in our mug
  'item/pic7.png': lift(
    hotCup({
      cup: '#C8643B',
      shade: '#8E3F1F',
      mug: true,
      saucer: false,
      art: 'leaf',
      word: 'corvo',
      wordColour: '#FFF4E2',
      foam: '#EFD3AE',
    }) + beans([90, 520, -30, 44], [420, 526, 22, 42]),
    { scale: 1.05, dy: -20 },
  ),
  // Creamy Latte Coffee
  'item/pic8.png': lift(
    hotCup({ cup: '#2F2F2F', shade: '#121212', art: 'leaf', foam: '#F3DFC3', crema: '#A86A36' }) +
      emojiAt('croissant', 96, 516, 130, { rotate: -10 }),
    { scale: 1.08, dy: -36 },
  ),
  // Corvo Ice Coffee Latte
  'item/pic9.png': lift(
    icedGlass({
      liquid: [
        [0, '#F4E8D6'],
        [0.3, '#E7CFAE'],
        [0.5, '#B57B4D'],
        [1, '#5C341D'],
      ],
      ice: 4,
      straw: '#F6DBB3',
      strawStripe: '#04764E',
      sticker: { fill: '#04764E', word: 'corvo' },
    }),
    { scale: 1.02, dy: -4 },
  ),
  // Ice Chocolate Coffee, in the glass
  'item2/pic1.png': lift(
    icedGlass({
      liquid: chocolate,
      cream: true,
      drizzle: '#3E2212',
      straw: '#F6DBB3',
      strawStripe: '#5E341D',
    }) + emojiAt('chocolate-bar', 392, 520, 120, { rotate: 16 }),
    { scale: 0.98, dy: 26 },
  ),
  // Ice Chocolate Coffee, to go
  'item2/pic2.png': lift(
    icedGlass({
      liquid: chocolate,
      dome: true,
      cream: true,
      sticker: { fill: '#5E341D', word: 'corvo' },
      straw: '#FFFFFF',
      strawStripe: '#5E341D',
    }),
    { scale: 0.98, dy: 30 },
  ),
  // Ice Chocolate Coffee, the big glass with cocoa beans
  'item2/pic3.png': lift(
    icedGlass({
      liquid: chocolate,
      wide: 1.12,
      ice: 4,
      cream: true,
      drizzle: '#7A4424',
      straw: '#FFFFFF',
      strawStripe: '#04764E',
    }) + beans([96, 520, -30, 46], [404, 526, 20, 44], [126, 544, 40, 38]),
    { scale: 0.96, dy: 26 },
  ),
  'item2/pic4.png': lift(plated('croissant'), { scale: 1.05, dy: -40 }),
  'item2/pic5.png': lift(plated('hamburger', { size: 300 }), { scale: 1.05, dy: -40 }),
  'item2/pic6.png': lift(
    plated('doughnut', { size: 300 }) + beans([84, 556, -20, 44], [430, 560, 30, 42]),
    { scale: 1.05, dy: -40 },
  ),
  'item2/pic7.png': lift(plated('shortcake', { size: 320 }), { scale: 1.05, dy: -40 }),
};

/** What each product picture shows, for the credits. */
export const PRODUCT_EMOJI = {
  'item/pic2.png': ['chocolate-bar'],
  'item/pic3.png': ['lemon', 'herb'],
  'item/pic6.png': ['cookie'],
  'item/pic8.png': ['croissant'],
  'item2/pic1.png': ['chocolate-bar'],
  'item2/pic4.png': ['croissant'],
  'item2/pic5.png': ['hamburger'],
  'item2/pic6.png': ['doughnut'],
  'item2/pic7.png': ['shortcake'],
};
