// Larger compositions: onboarding and welcome pictures, banners, ads, screens.
import { CREAM, GREEN, GREEN_DARK, GREEN_LIGHT, sparkle, wordmark } from './brand.mjs';
import { bean, BLUR, emojiAt, hotCup, icedGlass, plated, teaGlass } from './drinks.mjs';

/** Places a 500 × 600 drink with its centre at x, y, scaled. */
const at = (fragment, x, y, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale}) translate(-250 -300)">${fragment}</g>`;

/**
 * Each pair is a position from 0 to 1 and a colour, in rising order from pale to dark. The list
 * goes to icedGlass as `liquid` in an onboarding picture, the hero, a banner, an ad and a
 * television, so a change here recolours all of them.
 */
const latte = [
  [0, '#F1E2CC'],
  [0.35, '#DDBB93'],
  [0.62, '#9A6038'],
  [1, '#55301A'],
];
/**
 * Same pair layout as `latte`, with darker colours and its own positions; keep the positions
 * rising from 0 to 1.
 */
const chocolate = [
  [0, '#C99A73'],
  [0.3, '#9C6440'],
  [0.65, '#5E341D'],
  [1, '#3A1E10'],
];

/**
 * Draws a soft, uneven disc: eight points around a slightly flattened circle, joined into one
 * closed smooth curve. `wobble` is the share of the radius by which the points step in and out in
 * turn, so 0 leaves a near-plain oval and larger values give deeper lobes.
 */
function blob(cx, cy, r, fill, wobble = 0.08, opacity = 1) {
  const pts = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i / 8) * Math.PI * 2;
    // Even points move inwards and odd ones outwards. With r 330 and wobble 0.06 the radii
    // alternate between 310.2 and 349.8. An even number of points is needed for the pattern to
    // close without two equal neighbours.
    const rr = r * (1 + (i % 2 ? wobble : -wobble));
    // The 0.92 flattens the height only. For a centre of 600, 380 with the radii above, point 0
    // lands at 910.2, 380 and point 1 at about 847.3, 607.6.
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.92]);
  }
  let d = '';
  for (let i = 0; i < pts.length; i += 1) {
    // The indexes wrap round so the curve has no seam. Adding the length before subtracting 1
    // keeps the remainder from going negative: for point 0 the previous one is point 7, and for
    // point 7 the next two are 0 and 1.
    const p0 = pts[(i + pts.length - 1) % pts.length];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % pts.length];
    const p3 = pts[(i + 2) % pts.length];
    if (i === 0) d += `M${p1[0].toFixed(1)} ${p1[1].toFixed(1)}`;
    // This is the usual conversion of a Catmull-Rom spline to cubic Béziers: each control point
    // lies a sixth of the way along the line between the two neighbours. Adjoining curves then
    // share a tangent at their common point, which keeps the outline free of corners.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${c1[0].toFixed(1)} ${c1[1].toFixed(1)}, ${c2[0].toFixed(1)} ${c2[1].toFixed(1)}, ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  // The last curve already ends on the first point, so Z only closes the path and adds no visible
  // edge.
  return `<path d="${d} Z" fill="${fill}" opacity="${opacity}"/>`;
}

// The onboarding pictures fill the width of the screen; the scene sits a little larger.
const onboardingFrame = (scene) =>
  `<g transform="translate(600 372) scale(1.1) translate(-600 -380)">${scene}</g>`;

/**
 * Each entry is centre x, centre y and radius; the whole list shares one colour and opacity. The
 * circles are joined with an empty string because a bare array in a template would put commas
 * between them.
 */
const dots = (list, fill, opacity = 1) =>
  list
    .map(
      ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`,
    )
    .join('');

// Onboarding pictures, 1200 × 720 (5 : 3). Shown on the theme's card colour, light or dark,
// so each stands on its own soft disc.

/** Page 1: summer iced drinks under the sun. */
export function onboardingSummer() {
  // Later fragments paint over earlier ones, so the middle glass comes after its two neighbours to
  // stand in front. The sparkles are recoloured by text replacement, which works only while
  // sparkle writes its colour exactly as '#FFFFFF'. After the frame's scaling the lowest of the
  // big disc's eight points sits at about y 686, inside the 720 high canvas.
  return onboardingFrame(`${blob(600, 380, 330, GREEN_LIGHT, 0.06)}
    ${blob(600, 380, 250, '#CFEBDD', 0.05, 0.7)}
    ${emojiAt('sun', 880, 150, 150)}
    ${emojiAt('palm-tree', 270, 300, 190, { rotate: -8 })}
    ${at(icedGlass({ liquid: chocolate, cream: true, drizzle: '#3E2212', straw: CREAM, strawStripe: '#5E341D' }), 440, 410, 0.72)}
    ${at(icedGlass({ liquid: latte, dome: true, cream: true, sticker: { fill: GREEN, word: 'corvo' }, straw: '#FFFFFF', strawStripe: GREEN }), 760, 420, 0.7)}
    ${at(icedGlass({ liquid: latte, cream: true, drizzle: '#B8742F', straw: '#FFFFFF', strawStripe: GREEN }), 600, 380, 0.86)}
    ${emojiAt('ice', 330, 640, 90, { rotate: -12 })}${emojiAt('ice', 880, 650, 80, { rotate: 16 })}
    ${bean(250, 560, -20, 50)}${bean(960, 560, 30, 46)}
    ${sparkle(180, 160, 24, 0.9).replaceAll('#FFFFFF', CREAM)}${sparkle(1030, 320, 20, 0.9).replaceAll('#FFFFFF', CREAM)}`);
}

/** Page 2: a hot cappuccino with a croissant, the morning cup. */
export function onboardingMorning() {
  // The croissant and beans follow the cup so that they lie in front of it where they overlap.
  // Coordinates are those before the frame's scaling: the dot at 1000, 460 ends up at 1040, 460,
  // so leave a margin near the edges.
  return onboardingFrame(`${blob(600, 390, 330, '#FBEBD3', 0.07)}
    ${blob(600, 390, 240, CREAM, 0.05, 0.55)}
    ${at(hotCup({ foam: '#F2DDBF', crema: '#B0703A', art: 'heart' }), 640, 360, 0.98)}
    ${emojiAt('croissant', 330, 540, 220, { rotate: -14 })}
    ${bean(850, 610, 26, 56)}${bean(920, 580, -18, 50)}${bean(410, 650, 40, 46)}
    ${emojiAt('sparkles', 960, 170, 110)}
    ${dots(
      [
        [220, 240, 14],
        [1000, 460, 10],
        [300, 150, 8],
      ],
      GREEN,
      0.5,
    )}`);
}

/** Page 3: afternoon treats: iced tea with lemon, a frappé and a doughnut. */
export function onboardingTreats() {
  // The two discs come first as the backdrop. The sparkles are turned yellow by the same text
  // replacement as in onboardingSummer and depend on the same exact spelling of white.
  return onboardingFrame(`${blob(600, 390, 330, GREEN_LIGHT, 0.07)}
    ${blob(600, 390, 250, '#FDF1C9', 0.06, 0.6)}
    ${at(teaGlass(), 420, 400, 0.74)}
    ${at(icedGlass({ liquid: chocolate, dome: true, cream: true, sticker: { fill: '#5E341D', word: 'corvo' }, straw: '#FFFFFF', strawStripe: '#5E341D' }), 760, 380, 0.82)}
    ${emojiAt('doughnut', 940, 590, 150, { rotate: 12 })}
    ${emojiAt('lemon', 220, 590, 120, { rotate: -20 })}
    ${emojiAt('herb', 600, 640, 90, { rotate: 10 })}
    ${sparkle(250, 190, 26, 1).replaceAll('#FFFFFF', '#F4C21A')}${sparkle(980, 200, 20, 1).replaceAll('#FFFFFF', '#F4C21A')}`);
}

/**
 * The welcome screen's background, 720 × 1560, stretched over the screen behind everything. It
 * is see-through green decoration, so the theme's card colour shows beneath it in both themes.
 */
export function welcomeBackground() {
  // Each entry is x, y and an angle. The opacity sits on a group around the bean, so the bean
  // fades as one flattened picture and its overlapping parts do not show through each other.
  const beans = [
    [90, 180, -30],
    [620, 120, 40],
    [560, 420, -10],
    [110, 640, 25],
    [650, 760, -40],
    [80, 1040, 10],
    [600, 1150, 30],
    [360, 60, 70],
  ]
    .map(([x, y, a]) => `<g opacity="0.1">${bean(x, y, a, 70, GREEN)}</g>`)
    .join('');
  // No opaque rectangle is laid down, and both gradients fade to zero opacity, so the backdrop
  // stays transparent. Gradient positions are fractions of the rectangle: the green glow is
  // centred at 612, 187 and reaches 432 units sideways but 936 up and down, an ellipse rather than
  // a circle.
  return `<defs>
      <radialGradient id="wg1" cx="0.85" cy="0.12" r="0.6"><stop offset="0" stop-color="${GREEN}" stop-opacity="0.2"/><stop offset="1" stop-color="${GREEN}" stop-opacity="0"/></radialGradient>
      <radialGradient id="wg2" cx="0.1" cy="0.55" r="0.55"><stop offset="0" stop-color="${CREAM}" stop-opacity="0.25"/><stop offset="1" stop-color="${CREAM}" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="720" height="1560" fill="url(#wg1)"/>
    <rect width="720" height="1560" fill="url(#wg2)"/>
    <circle cx="640" cy="220" r="260" fill="none" stroke="${GREEN}" stroke-width="3" opacity="0.12"/>
    <circle cx="640" cy="220" r="340" fill="none" stroke="${GREEN}" stroke-width="2" opacity="0.08"/>
    <circle cx="60" cy="880" r="200" fill="none" stroke="${GREEN}" stroke-width="3" opacity="0.1"/>
    ${beans}`;
}

/** The welcome screen's hero, 1080 × 1080: our drinks on a big green disc. */
export function welcomeHero() {
  // Layers run from back to front: blurred glow, disc, rings, dots, then drinks, with the cup
  // after the glass so it stands in front. The glow is larger than the disc and 20 units lower, so
  // it shows as a soft halo. The outer ring ends about 58 units from the canvas edge, which is the
  // room left for anything wider.
  return `<defs>${BLUR('whb', 30)}
      <radialGradient id="whd" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#0B9463"/><stop offset="1" stop-color="${GREEN_DARK}"/></radialGradient></defs>
    <circle cx="540" cy="560" r="430" fill="${GREEN}" opacity="0.25" filter="url(#whb)"/>
    <circle cx="540" cy="540" r="400" fill="url(#whd)"/>
    <circle cx="540" cy="540" r="440" fill="none" stroke="${GREEN}" stroke-width="6" opacity="0.35"/>
    <circle cx="540" cy="540" r="480" fill="none" stroke="${GREEN}" stroke-width="3" opacity="0.18"/>
    ${dots(
      [
        [250, 330, 12],
        [820, 300, 9],
        [880, 720, 14],
        [200, 760, 8],
      ],
      '#FFFFFF',
      0.35,
    )}
    ${at(icedGlass({ liquid: latte, cream: true, drizzle: '#B8742F', straw: '#FFFFFF', strawStripe: GREEN }), 400, 470, 1.05)}
    ${at(hotCup({ foam: '#F2DDBF', crema: '#B0703A', art: 'heart' }), 660, 620, 1.12)}
    ${emojiAt('croissant', 260, 820, 230, { rotate: -16 })}
    ${bean(860, 900, 24, 70)}${bean(930, 850, -20, 60)}${bean(470, 930, 50, 56)}
    ${sparkle(760, 220, 34, 0.9)}${sparkle(300, 220, 22, 0.8)}`;
}

// Promotional banners, 1200 × 600.
const BANNERS = [
  {
    bg: [GREEN, GREEN_DARK],
    ink: '#FFFFFF',
    kicker: 'SUMMER MENU',
    title: ['Iced coffee', 'season is here'],
    cta: 'Order now',
    // The artwork is a function so that it is built when banner() asks for it, not when the module
    // loads. At scale 0.9 the drink's box is 450 × 540 and spans x 705 to 1155, clear of the
    // button, which ends at 380.
    art: () =>
      at(
        icedGlass({
          liquid: latte,
          cream: true,
          drizzle: '#B8742F',
          straw: '#FFFFFF',
          strawStripe: GREEN,
        }),
        930,
        320,
        0.9,
      ),
  },
  {
    bg: ['#6B4330', '#3B2418'],
    ink: '#FFFFFF',
    kicker: 'MORNING DEAL',
    title: ['Cappuccino +', 'croissant $6'],
    cta: 'Grab it',
    // Fragments are plain strings, so `+` stacks them, and the croissant, coming second, paints
    // over the cup.
    art: () =>
      at(hotCup({ art: 'heart' }), 900, 330, 0.85) +
      emojiAt('croissant', 1080, 500, 150, { rotate: -10 }),
  },
  {
    bg: [CREAM, '#EBC48E'],
    ink: '#3B2418',
    kicker: 'NEW',
    title: ['Sweet lemon', 'iced tea'],
    cta: 'Try it',
    art: () => at(teaGlass(), 920, 330, 0.85) + emojiAt('lemon', 1090, 500, 120, { rotate: 20 }),
  },
  {
    bg: ['#2F2F2F', '#151515'],
    ink: '#FFFFFF',
    kicker: 'BUY 1 GET 1',
    title: ['Chocolate', 'frappé Fridays'],
    cta: 'See offer',
    // At 0.88 the 600 high box becomes 528 and spans y 66 to 594, almost the full banner height. A
    // larger scale at this position would run past the bottom edge.
    art: () =>
      at(
        icedGlass({
          liquid: chocolate,
          cream: true,
          drizzle: '#C99A73',
          straw: CREAM,
          strawStripe: '#5E341D',
        }),
        930,
        330,
        0.88,
      ),
  },
];

/**
 * `index` counts from 0 and must name an entry of BANNERS (0 to 3); for another value the lookup
 * gives undefined and the next line throws.
 */
export function banner(index) {
  const b = BANNERS[index];
  const [c1, c2] = b.bg;
  // The button swaps the colours: it is filled with the text colour and its label takes the first
  // background colour, so the cream banner gets a dark brown button with cream words. SVG text
  // does not wrap, so each title needs two short lines. The words go in as they are and have to be
  // valid XML text.
  return `<defs><linearGradient id="bn" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
    <rect width="1200" height="600" rx="48" fill="url(#bn)"/>
    <circle cx="940" cy="300" r="250" fill="#FFFFFF" opacity="0.1"/>
    <circle cx="940" cy="300" r="320" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.1"/>
    <text x="80" y="150" font-family="Poppins" font-weight="600" font-size="34" letter-spacing="4" fill="${b.ink}" opacity="0.75">${b.kicker}</text>
    <text x="80" y="250" font-family="Poppins" font-weight="700" font-size="76" fill="${b.ink}">${b.title[0]}</text>
    <text x="80" y="340" font-family="Poppins" font-weight="700" font-size="76" fill="${b.ink}">${b.title[1]}</text>
    <rect x="80" y="410" width="300" height="96" rx="48" fill="${b.ink}"/>
    <text x="230" y="472" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="36" fill="${c1}">${b.cta}</text>
    <g>${b.art()}</g>`;
}

/** Decorative strips for banner edges, 1200 × 120. */
export function bannerBorder(index) {
  // Index 0 gives the wavy strip; any other value gives the row of beans.
  if (index === 0) {
    let d = 'M0 60';
    // Each pass draws one wave 100 units long, twelve in all. Q bends towards a control point at y
    // 10, and T mirrors that point to y 110 for the second half, so the line swings between y 35
    // and 85. It starts and ends at y 60, and neighbouring waves join smoothly.
    for (let x = 0; x < 1200; x += 100) d += ` Q ${x + 25} 10 ${x + 50} 60 T ${x + 100} 60`;
    // The cream line reuses the same path 22 units lower. Its lowest point is then about 109 with
    // the stroke, still inside the 120 high strip.
    return `<path d="${d}" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>
      <path d="${d}" fill="none" stroke="${CREAM}" stroke-width="4" stroke-linecap="round" transform="translate(0 22)"/>`;
  }
  // Twelve beans sit 100 apart from x 50 to 1150, leaning left and right in turn. The half gap at
  // both ends keeps the spacing even if strips are laid side by side.
  const beans = Array.from({ length: 12 }, (_, i) =>
    bean(50 + i * 100, 60, i % 2 ? 30 : -30, 60),
  ).join('');
  // Round caps lengthen each 2 unit dash to 8, so the line reads as dots, one every 20 units. It
  // is drawn first, so the beans cover it.
  return `<line x1="0" y1="60" x2="1200" y2="60" stroke="${CREAM}" stroke-width="6" stroke-dasharray="2 18" stroke-linecap="round"/>${beans}`;
}

// Square ads, 600 × 600.
const ADS = [
  [
    GREEN,
    '#FFFFFF',
    '-20%',
    'iced lattes',
    () =>
      at(
        icedGlass({
          liquid: latte,
          cream: true,
          drizzle: '#B8742F',
          straw: '#FFFFFF',
          strawStripe: GREEN,
        }),
        420,
        360,
        0.62,
      ),
  ],
  [
    '#6B4330',
    '#FFFFFF',
    '2 for 1',
    'cappuccino',
    () => at(hotCup({ art: 'heart' }), 400, 380, 0.62),
  ],
  [CREAM, '#3B2418', 'NEW', 'lemon tea', () => at(teaGlass(), 400, 380, 0.62)],
  [
    '#2F2F2F',
    '#FFFFFF',
    '-30%',
    'frappés',
    () =>
      at(
        icedGlass({
          liquid: chocolate,
          dome: true,
          cream: true,
          sticker: { fill: '#5E341D', word: 'corvo' },
          straw: '#FFFFFF',
          strawStripe: '#5E341D',
        }),
        420,
        360,
        0.62,
      ),
  ],
  ['#FF8730', '#FFFFFF', '$2', 'croissants', () => at(plated('croissant'), 400, 390, 0.62)],
  [GREEN_LIGHT, GREEN, 'FREE', 'delivery', () => emojiAt('motor-scooter', 400, 390, 300)],
  [
    '#D94F70',
    '#FFFFFF',
    '-15%',
    'doughnuts',
    () => at(plated('doughnut', { size: 300 }), 400, 390, 0.62),
  ],
  ['#2B39B9', '#FFFFFF', 'HAPPY', 'hour 3–5 pm', () => emojiAt('alarm-clock', 420, 390, 260)],
  [
    GREEN_DARK,
    '#FFFFFF',
    '+50',
    'points a cup',
    () =>
      at(
        hotCup({
          cup: '#C8643B',
          shade: '#8E3F1F',
          mug: true,
          saucer: false,
          art: 'leaf',
          word: 'corvo',
          wordColour: '#FFF4E2',
        }),
        400,
        380,
        0.62,
      ),
  ],
  [
    '#FBEBD3',
    '#5B3A29',
    'NEW',
    'cakes',
    () => at(plated('shortcake', { size: 320 }), 400, 390, 0.62),
  ],
  ['#1F9D71', '#FFFFFF', 'GIFT', 'cards', () => emojiAt('wrapped-gift', 410, 390, 280)],
];
/**
 * Taken from the table so that it follows when an ad is added or removed. Valid indexes for ad()
 * run from 0 to AD_COUNT - 1.
 */
export const AD_COUNT = ADS.length;

export function ad(index) {
  // The entries are read by position: background, text colour, large words, small words, artwork
  // function. Swapping two of the strings raises no error, it just draws the wrong thing.
  const [bg, ink, big, small, art] = ADS[index];
  // The words come last so that no artwork can cover them. A drink at scale 0.62 centred on y 360
  // begins at y 174, just below the small line's baseline at 160.
  return `<rect width="600" height="600" rx="40" fill="${bg}"/>
    <circle cx="420" cy="400" r="210" fill="#FFFFFF" opacity="0.12"/>
    <g>${art()}</g>
    <text x="44" y="110" font-family="Poppins" font-weight="800" font-size="78" fill="${ink}">${big}</text>
    <text x="46" y="160" font-family="Poppins" font-weight="500" font-size="36" fill="${ink}" opacity="0.85">${small}</text>`;
}

// Flat-screen televisions, 900 × 600, each showing a different picture.
const TV_SCREENS = [
  () =>
    `<rect x="70" y="50" width="760" height="420" fill="${GREEN}"/>${at(icedGlass({ liquid: latte, cream: true, straw: '#FFFFFF', strawStripe: GREEN }), 450, 270, 0.6)}`,
  () =>
    `<rect x="70" y="50" width="760" height="420" fill="#6B4330"/>${at(hotCup({ art: 'leaf' }), 450, 270, 0.6)}`,
  () =>
    `<rect x="70" y="50" width="760" height="420" fill="${CREAM}"/><g transform="translate(270 200)">${wordmark()}</g>`,
  () =>
    `<defs><linearGradient id="tvs" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B39B9"/><stop offset="1" stop-color="#8A5CC7"/></linearGradient></defs><rect x="70" y="50" width="760" height="420" fill="url(#tvs)"/>${emojiAt('sunrise-over-mountains', 450, 260, 300)}`,
];

/**
 * `index` picks a function from TV_SCREENS, counted from 0 to 3, and calling it builds that
 * screen's picture.
 */
export function television(index) {
  // The casing leaves a 20 unit border on all four sides of the 760 × 420 screen. The screen
  // pictures have square corners, so the clip path rounds them and cuts off whatever reaches past
  // the glass. The pale slanted shape is inside the same group, after the picture, to lie over it
  // as a reflection.
  return `<rect x="50" y="30" width="800" height="460" rx="22" fill="#1B1B1B"/>
    <clipPath id="tvc"><rect x="70" y="50" width="760" height="420" rx="8"/></clipPath>
    <g clip-path="url(#tvc)">${TV_SCREENS[index]()}
      <path d="M70 50 L460 50 L240 470 L70 470 Z" fill="#FFFFFF" opacity="0.06"/></g>
    <rect x="420" y="490" width="60" height="50" fill="#2F2F2F"/>
    <rect x="300" y="536" width="300" height="18" rx="9" fill="#2F2F2F"/>
    <circle cx="450" cy="478" r="4" fill="#4CAF50"/>`;
}

// Sign-in illustrations, 900 × 540 (5 : 3).
const AUTH = [
  ['mobile-phone', 'locked', GREEN_LIGHT],
  ['e-mail', 'sparkles', '#FBEBD3'],
  ['key', 'shield', GREEN_LIGHT],
  ['incoming-envelope', 'check-mark-button', '#FBEBD3'],
  ['check-mark-button', 'party-popper', GREEN_LIGHT],
  ['waving-hand', 'hot-beverage', '#FBEBD3'],
];

/**
 * `index` selects a row of AUTH, 0 to 5. Unlike the onboarding scenes this one is not passed
 * through onboardingFrame, so its coordinates are final canvas units.
 */
export function authPicture(index) {
  const [main, side, disc] = AUTH[index];
  // The disc goes first as the backdrop, and the smaller side emoji follows the main one so that
  // it sits in front where they meet.
  return `${blob(450, 280, 230, disc, 0.06)}
    ${emojiAt(main, 440, 270, 300)}
    ${emojiAt(side, 640, 380, 150, { rotate: 8 })}
    ${dots(
      [
        [200, 160, 12],
        [720, 120, 9],
        [180, 400, 8],
      ],
      GREEN,
      0.45,
    )}`;
}
