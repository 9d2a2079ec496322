// The UI glyph pictures in icons/. Screens tint most of them, so each is one colour on a
// transparent ground; the few that screens show untinted get the colour they need where
// they stand (white on green buttons, green in the home bar, brand colours for sign-in).
import { emoji, lucide, phosphor, place } from '../lib/sources.mjs';

import { GREEN, INK } from './brand.mjs';
import { hotCup } from './drinks.mjs';

/**
 * Colour is the fourth entry of a row, so a row that uses it must also spell out the weight, as
 * `call` does with 'regular'.
 */
const WHITE = '#FFFFFF';

// file (without .png) → [set, glyph, weight, colour]
export const ICONS = {
  google2: ['google', 'google-logo', 'bold'],
  facebook: ['phosphor', 'facebook-logo', 'fill', '#1877F2'],
  heart: ['phosphor', 'heart'],
  grid3: ['phosphor', 'dots-nine', 'bold'],
  grid4: ['phosphor', 'circles-four'],
  grid5: ['phosphor', 'grid-nine'],
  grid6: ['phosphor', 'squares-four', 'duotone', GREEN],
  shose: ['phosphor', 'sneaker'],
  close: ['phosphor', 'x', 'bold'],
  check: ['phosphor', 'check', 'bold'],
  check2: ['phosphor', 'check-circle'],
  check3: ['phosphor', 'check-square'],
  check4: ['phosphor', 'checks', 'bold'],
  delete: ['phosphor', 'trash'],
  Chat: ['phosphor', 'chat-teardrop-text'],
  Star: ['phosphor', 'star', 'bold'],
  wallet: ['phosphor', 'wallet'],
  wallet2: ['phosphor', 'cardholder'],
  Location: ['phosphor', 'map-pin-area'],
  Filter: ['phosphor', 'funnel'],
  Notification: ['phosphor', 'bell-ringing'],
  search: ['phosphor', 'magnifying-glass', 'bold'],
  list: ['phosphor', 'list', 'bold'],
  list2: ['phosphor', 'list-bullets'],
  grid: ['phosphor', 'grid-four'],
  arrowup: ['phosphor', 'arrow-up', 'bold'],
  filter2: ['phosphor', 'sliders-horizontal'],
  filter3: ['phosphor', 'faders'],
  shop: ['phosphor', 'storefront'],
  plus: ['phosphor', 'plus', 'bold'],
  dollar: ['phosphor', 'money'],
  payment: ['phosphor', 'contactless-payment'],
  folder: ['phosphor', 'folder-simple'],
  bank: ['phosphor', 'bank'],
  shieldcheck: ['phosphor', 'shield-check'],
  card2: ['phosphor', 'credit-card'],
  write: ['phosphor', 'pencil-simple', 'bold'],
  downaeeowsmall: ['phosphor', 'caret-down', 'bold'],
  producta: ['phosphor', 'coffee'],
  components: ['phosphor', 'puzzle-piece'],
  heart2: ['phosphor', 'heart-straight'],
  order: ['phosphor', 'receipt'],
  logout: ['phosphor', 'sign-out'],
  call: ['phosphor', 'phone', 'regular', WHITE],
  happy: ['phosphor', 'smiley'],
  send: ['phosphor', 'paper-plane-right', 'fill'],
  volume: ['phosphor', 'speaker-high'],
  phone: ['phosphor', 'phone-disconnect', 'fill'],
  audio: ['phosphor', 'microphone'],
  audiomute: ['phosphor', 'microphone-slash'],
  sun: ['phosphor', 'sun', 'bold'],
  fire: ['phosphor', 'fire'],
  timer: ['phosphor', 'clock-counter-clockwise'],
  offer: ['phosphor', 'seal-percent'],
  background: ['phosphor', 'image'],
  star7: ['phosphor', 'star-four', 'fill'],
  star8: ['phosphor', 'shooting-star'],
  leftarrow: ['phosphor', 'arrow-left', 'bold'],
  map: ['phosphor', 'map-pin'],
  translation: ['phosphor', 'translate'],
  transfer: ['phosphor', 'arrows-left-right'],
  shoppingbag: ['phosphor', 'shopping-bag', 'duotone', GREEN],
  gamepad: ['phosphor', 'game-controller'],
  couch: ['phosphor', 'couch'],
  fashion: ['phosphor', 'dress'],
  email: ['phosphor', 'envelope-simple'],
  email2: ['phosphor', 'envelope'],
  lock: ['phosphor', 'lock'],
  bolt: ['phosphor', 'lightning'],
  biking: ['phosphor', 'bicycle'],
  scale: ['phosphor', 'scales'],
  hamburger: ['emoji', 'hamburger'],
  cup: ['drawn', 'mug'],
  information: ['phosphor', 'info'],
  home: ['phosphor', 'house'],
  home4: ['phosphor', 'house-line'],
  shopping2: ['phosphor', 'shopping-cart-simple'],
  shopping3: ['phosphor', 'shopping-cart'],
  document: ['phosphor', 'file-text'],
  user: ['phosphor', 'user'],
  user4: ['phosphor', 'user-circle'],
  bell2: ['phosphor', 'bell-simple'],
  bell: ['phosphor', 'bell'],
  star4: ['phosphor', 'star', 'fill', WHITE],
  star2: ['phosphor', 'star'],
  chat2: ['phosphor', 'chat-circle-dots'],
  share1: ['phosphor', 'share-network', 'bold', WHITE],
  Phone_duotone: ['phosphor', 'phone', 'duotone'],
  Pin_duotone: ['phosphor', 'map-pin', 'duotone'],
  moon: ['phosphor', 'moon', 'bold'],
  'delivery-truck': ['phosphor', 'truck'],
  'delivery-truck2': ['phosphor', 'van'],
  'save-money': ['phosphor', 'piggy-bank'],
  'technical-support': ['phosphor', 'headset'],
  gift1: ['phosphor', 'gift'],
  'save-check': ['phosphor', 'seal-check'],
  'mobile-notch': ['phosphor', 'device-mobile-camera'],
  'marketplace-store': ['lucide', 'store'],
  'laptop-mobile': ['phosphor', 'devices'],
  'camera-retro': ['lucide', 'camera'],
  'qr-scan': ['lucide', 'scan-qr-code'],
  'air-freshener': ['phosphor', 'spray-bottle'],
  'tachometer-fast': ['phosphor', 'gauge'],
  'truck-check': ['lucide', 'truck'],
  png: ['phosphor', 'handbag'],
};

/** The source key (see SOURCES) an icon file comes from. */
export function iconSource(file) {
  // Must agree with the branches in `icon`, because it reports where that function takes its glyph
  // from. A google row counts as phosphor since googleG recolours a phosphor glyph, and a drawn
  // row has no library behind it. A file name that is not in the table throws here, as it does in
  // `icon`.
  const [set] = ICONS[file];
  if (set === 'emoji') return 'fluent';
  if (set === 'google') return 'phosphor';
  if (set === 'drawn') return 'drawn';
  return set;
}

/** An icon drawn into a 96 × 96 box. */
export function icon(file) {
  // Missing entries fall back to the regular weight and INK, so `heart` needs only its set and
  // glyph. An emoji row keeps its own colours and uses neither value.
  const [set, glyph, weight = 'regular', colour = INK] = ICONS[file];
  if (set === 'emoji') {
    const e = emoji(glyph);
    return place(e.inner, e.viewBox, 0, 0, 96, 96);
  }
  // Only the colour is passed on; a weight in a lucide row would have no effect.
  if (set === 'lucide') {
    const g = lucide(glyph, { color: colour });
    return place(g.inner, g.viewBox, 0, 0, 96, 96);
  }
  if (set === 'google') return googleG(glyph, weight);
  // The glyph entry is not read in this branch: any row marked as drawn gives this same mug.
  if (set === 'drawn') {
    // The beverages category: our terracotta mug with a latte, cropped to the mug.
    const mug = hotCup({
      cup: '#C8643B',
      shade: '#8E3F1F',
      mug: true,
      saucer: false,
      art: 'heart',
      steamOn: false,
    });
    // The crop covers x 100 to 500 and y 170 to 510. The mug's body starts at x = 122, its handle
    // ends near 464, and its shadow reaches down to about 506 before blurring, so a change to the
    // mug's size in hotCup needs this box checked too.
    return place(mug, '100 170 400 340', 0, 0, 96, 96);
  }
  // Any set name not caught above ends up here and is looked up as a phosphor glyph.
  const g = phosphor(glyph, { weight, color: colour });
  return place(g.inner, g.viewBox, 0, 0, 96, 96);
}

// The "G" in its four sign-in colours: one glyph, clipped into four wedges.
function googleG(glyph, weight) {
  const wedge = (from, to) => {
    // Long enough to reach past the corners of the 256 box, which lie about 181 from its centre; a
    // shorter radius could trim the glyph.
    const r = 200;
    // Angles start at the right and grow clockwise, because y points down in SVG: 90 is the bottom
    // and -90 the top.
    const p = (deg) => {
      const a = (deg * Math.PI) / 180;
      return `${(128 + Math.cos(a) * r).toFixed(1)} ${(128 + Math.sin(a) * r).toFixed(1)}`;
    };
    // The flags 0 and 1 ask for the short arc, drawn clockwise. So `from` must be the smaller
    // angle and a wedge must stay under 180 degrees; the widest here is red with 125.
    return `M128 128 L${p(from)} A ${r} ${r} 0 0 1 ${p(to)} Z`;
  };
  // The four spans, 125, 50, 115 and 70 degrees, add up to 360, and each edge is shared with a
  // neighbour: yellow ends at 200, which is the same direction as red's -160. Moving one edge
  // means moving its partner, or a gap or overlap appears.
  const parts = [
    ['#EA4335', -160, -35],
    ['#FBBC05', 150, 200],
    ['#34A853', 35, 150],
    ['#4285F4', -35, 35],
  ];
  const body = parts
    .map(([colour, from, to], i) => {
      // The whole glyph is fetched again in each colour and then cut to its wedge. The clip ids
      // are the same on each call, unlike the numbered ones in the drinks, but so are the wedges
      // they name.
      const g = phosphor(glyph, { weight, color: colour });
      return `<clipPath id="gq${i}"><path d="${wedge(from, to)}"/></clipPath><g clip-path="url(#gq${i})">${g.inner}</g>`;
    })
    .join('');
  // The box is written out here instead of being read from the glyph, and the wedges are centred
  // on 128 to match it.
  return place(body, '0 0 256 256', 0, 0, 96, 96);
}
