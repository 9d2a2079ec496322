// Drinks drawn in SVG: a ceramic cup, a glass of iced coffee, a takeaway cup, a tea glass.
// Each function returns a fragment in a 500 × 600 box (the product frame's 5 : 6), standing
// on a ground line near y = 520, so pieces can be composed into scenes with a transform.
import { emoji, place } from '../lib/sources.mjs';

/**
 * Shared by the drawing functions that define gradients, filters or clips. Fragments are joined as
 * strings into one SVG, where url(#id) is looked up across the whole document, so a repeated id
 * could make one drawing take another's paint or clip. The count never restarts while the module
 * is loaded: the same cup drawn twice has different ids in its markup but looks the same.
 */
let serial = 0;
/**
 * The increment runs before the value is inserted, so the first id ends in 1. A function that
 * needs several ids takes one and appends letters, as hotCup does with b, i, l, s and f; the
 * number between keeps them apart from those of other calls.
 */
const nextId = (name) => `${name}${(serial += 1)}`;

/**
 * Returns only the definition: the caller puts it inside defs and refers to it by id. The region
 * is widened to half the shape's box on each side because a blur paints past the shape and is cut
 * off at the region's edge.
 */
export const BLUR = (id, amount) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;

/** A soft contact shadow on the ground. */
export function groundShadow(cx, cy, rx, ry, opacity = 0.25) {
  const id = nextId('sh');
  // The blur follows ry, so a flat shadow and a deep one look equally soft: ry 20 gives a
  // deviation of 9. The filter region then leaves 20 units above and below, a little over two
  // deviations.
  return `<defs>${BLUR(id, ry * 0.45)}</defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#00140c" opacity="${opacity}" filter="url(#${id})"/>`;
}

/** A roasted coffee bean, `size` long, turned by `angle` degrees. */
export function bean(x, y, angle = 0, size = 44, tone = '#5B3420') {
  const id = nextId('bean');
  const rx = size / 2;
  // A bean is about two thirds as wide as it is long: size 44 gives rx 22 and ry just under 15.
  const ry = size * 0.34;
  // All parts are drawn around the origin and the group is turned before it is moved, so x and y
  // are the bean's centre at any angle. The crease and glint are fractions of rx and ry and scale
  // with size. Only the middle gradient stop takes `tone`; the lit and dark ends are fixed.
  return `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#9A6240"/><stop offset="0.55" stop-color="${tone}"/><stop offset="1" stop-color="#2E1A10"/></radialGradient></defs>
  <g transform="translate(${x} ${y}) rotate(${angle})">
    <ellipse rx="${rx}" ry="${ry}" fill="url(#${id})"/>
    <path d="M${-rx * 0.86} ${ry * 0.1} C ${-rx * 0.4} ${-ry * 0.7}, ${rx * 0.2} ${ry * 0.75}, ${rx * 0.86} ${-ry * 0.12}" fill="none" stroke="#24130a" stroke-width="${size * 0.07}" stroke-linecap="round"/>
    <ellipse cx="${-rx * 0.35}" cy="${-ry * 0.45}" rx="${rx * 0.35}" ry="${ry * 0.18}" fill="#fff" opacity="0.22" transform="rotate(-12)"/>
  </g>`;
}

/** Rising steam: soft white wisps. */
export function steam(cx, baseY, height = 140, count = 3, opacity = 0.8) {
  const id = nextId('st');
  const wisps = [];
  for (let i = 0; i < count; i += 1) {
    // Spreads the wisps evenly about cx, 46 units apart: three stand at -46, 0 and 46, two at -23
    // and 23.
    const x = cx + (i - (count - 1) / 2) * 46;
    // Odd wisps reach 82 percent of the height, so neighbours end at different levels.
    const h = height * (i % 2 ? 0.82 : 1);
    wisps.push(
      `<path d="M${x} ${baseY} C ${x - 26} ${baseY - h * 0.25}, ${x + 26} ${baseY - h * 0.45}, ${x} ${baseY - h * 0.65} S ${x + 16} ${baseY - h * 0.9}, ${x - 4} ${baseY - h}" fill="none" stroke="url(#${id}g)" stroke-width="13" stroke-linecap="round"/>`,
    );
  }
  // The gradient has no gradientUnits, so it is fitted to each wisp's own box and a short wisp
  // also fades out fully at its tip. It runs from bottom to top, clear at both ends and strongest
  // 30 percent up. The sideways bends in the paths matter too: a perfectly straight vertical line
  // has a box of no width, and such a gradient would not paint it.
  return `<defs>${BLUR(`${id}b`, 2.5)}<linearGradient id="${id}g" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.3" stop-color="#fff" stop-opacity="${opacity}"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><g filter="url(#${id}b)">${wisps.join('')}</g>`;
}

/** An emoji placed as a picture: centre x, y and size. */
export function emojiAt(name, x, y, size, { rotate = 0, set = 'fluent' } = {}) {
  const e = emoji(name, set);
  // `place` is given the top left corner, hence the half size taken off x and y, while the
  // rotation uses the centre itself, so turning an emoji does not shift it.
  return `<g transform="rotate(${rotate} ${x} ${y})">${place(e.inner, e.viewBox, x - size / 2, y - size / 2, size, size)}</g>`;
}

/**
 * Draws one motif around the origin, then scales it to about the width `w` and moves it to the
 * centre of the drink. The scale also acts on the strokes, so they turn thinner where they run
 * across the cup.
 */
function latteArt(kind, cx, cy, w, colour) {
  // Drawn flat, then squashed to lie on the cup's surface.
  const squash = 0.3;
  if (kind === 'heart') {
    return `<g transform="translate(${cx} ${cy}) scale(${w / 80} ${(w / 80) * squash})">
      <path d="M0 -8 C -10 -30 -44 -26 -42 2 C -40 24 -12 36 0 52 C 12 36 40 24 42 2 C 44 -26 10 -30 0 -8 Z" fill="${colour}"/>
    </g>`;
  }
  if (kind === 'leaf') {
    const arcs = [];
    // Six nested arcs, each narrower and lower than the last: half-width falls from 44 to 11.5
    // while y goes from -34 to 31. A quadratic curve reaches halfway to its control point, so the
    // first arc sags by about 20 units.
    for (let i = 0; i < 6; i += 1) {
      const r = 44 - i * 6.5;
      const y = -34 + i * 13;
      arcs.push(
        `<path d="M${-r} ${y} Q 0 ${y + r * 0.9} ${r} ${y}" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round"/>`,
      );
    }
    return `<g transform="translate(${cx} ${cy}) scale(${w / 90} ${(w / 90) * squash})">${arcs.join('')}
      <ellipse cx="0" cy="-44" rx="16" ry="12" fill="${colour}"/>
      <path d="M0 -50 L0 60" stroke="${colour}" stroke-width="5" stroke-linecap="round"/></g>`;
  }
  if (kind === 'swirl') {
    return `<g transform="translate(${cx} ${cy}) scale(${w / 90} ${(w / 90) * squash})">
      <path d="M-40 0 C -40 -30 30 -36 34 -4 C 38 24 -20 30 -22 4 C -24 -14 14 -18 14 -2" fill="none" stroke="${colour}" stroke-width="10" stroke-linecap="round"/></g>`;
  }
  // Any other kind gives an empty string, which leaves the foam plain instead of failing.
  return '';
}

/**
 * A ceramic cup on a saucer (or a taller mug) seen from slightly above.
 * Options: cup colours, foam and crema colours, latte art, cocoa dusting, steam, a word on the cup.
 */
export function hotCup({
  cup = '#FFFFFF',
  shade = '#D9D3CC',
  saucer = true,
  mug = false,
  foam = '#EBCB9F',
  crema = '#A8642F',
  art = 'heart',
  artColour = '#FFF7EC',
  cocoa = false,
  steamOn = true,
  word = null,
  wordColour = '#FFFFFF',
} = {}) {
  // Builds all shapes as strings around the centre line x = 250, then paints them from back to
  // front in the returned template.
  const id = nextId('cup');
  const rimY = mug ? 250 : 300;
  const bottom = mug ? 470 : 462;
  // Half the width at the rim. Body, handle, foam, latte art and cocoa are all measured from it,
  // so changing it resizes them together.
  const half = mug ? 128 : 142;
  // Turns a depth below the rim into a y. The inner wall, drink and latte art sit at 2, 8 and 9,
  // which makes the drink look sunk into the cup.
  const top = (extra) => rimY + extra;
  const body = mug
    ? `M${250 - half} ${rimY} L${250 - half + 6} ${bottom - 30} Q ${250 - half + 10} ${bottom} ${250 - half + 44} ${bottom + 4} Q 250 ${bottom + 14} ${250 + half - 44} ${bottom + 4} Q ${250 + half - 10} ${bottom} ${250 + half - 6} ${bottom - 30} L${250 + half} ${rimY} Z`
    : `M${250 - half} ${rimY} C ${250 - half} ${rimY + 100}, ${250 - half + 42} ${bottom}, 250 ${bottom + 2} C ${250 + half - 42} ${bottom}, ${250 + half} ${rimY + 100}, ${250 + half} ${rimY} Z`;
  // Both ends start inside the body's outline, and the body is painted later, so it hides the
  // joins. The path is stroked twice, 34 wide in the shade colour and 22 wide in the cup colour,
  // leaving an edge of 6 on either side.
  const handle = mug
    ? `M${250 + half - 4} ${rimY + 40} C ${250 + half + 92} ${rimY + 30}, ${250 + half + 96} ${rimY + 170}, ${250 + half - 6} ${rimY + 170}`
    : `M${250 + half - 14} ${rimY + 22} C ${250 + half + 80} ${rimY + 2}, ${250 + half + 84} ${rimY + 128}, ${250 + half - 40} ${rimY + 120}`;
  // Scatters sixty specks without random numbers, so each run gives the same picture. Steps of
  // 137.5 degrees keep neighbours from lining up in spokes, and the square root keeps the density
  // even instead of crowding the centre. On the default cup the outermost speck lies about 111
  // from the centre, inside the drink's 124.
  const dust = cocoa
    ? Array.from({ length: 60 }, (_, i) => {
        const a = (i * 137.5 * Math.PI) / 180;
        const r = Math.sqrt(i / 60) * (half - 30);
        return `<circle cx="${(250 + Math.cos(a) * r).toFixed(1)}" cy="${(top(8) + Math.sin(a) * r * 0.25).toFixed(1)}" r="${(1.6 + (i % 3) * 0.8).toFixed(1)}" fill="#5a3019" opacity="0.55"/>`;
      }).join('')
    : '';
  // Order matters here, since later shapes cover earlier ones. The body must follow the handle,
  // the rim and inner wall must follow the body, and the drink must come before its art and cocoa.
  // Without a saucer the shadow moves up to 16 below the foot, which is y = 486 for the mug.
  return `<defs>
    <linearGradient id="${id}b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${shade}"/><stop offset="0.22" stop-color="${cup}"/><stop offset="0.5" stop-color="${cup}"/><stop offset="1" stop-color="${shade}"/></linearGradient>
    <linearGradient id="${id}i" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade}"/><stop offset="1" stop-color="${cup}"/></linearGradient>
    <radialGradient id="${id}l" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${foam}"/><stop offset="0.7" stop-color="${foam}"/><stop offset="1" stop-color="${crema}"/></radialGradient>
    <linearGradient id="${id}s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${cup}"/><stop offset="1" stop-color="${shade}"/></linearGradient>
    ${BLUR(`${id}f`, 6)}
  </defs>
  ${groundShadow(250, saucer ? 512 : bottom + 16, saucer ? 205 : 150, saucer ? 26 : 20, 0.3)}
  ${
    saucer
      ? `<ellipse cx="250" cy="486" rx="210" ry="54" fill="${shade}"/>
         <ellipse cx="250" cy="478" rx="210" ry="50" fill="url(#${id}s)"/>
         <ellipse cx="250" cy="474" rx="136" ry="30" fill="${shade}" opacity="0.55"/>`
      : ''
  }
  <path d="${handle}" fill="none" stroke="${shade}" stroke-width="34" stroke-linecap="round"/>
  <path d="${handle}" fill="none" stroke="${cup}" stroke-width="22" stroke-linecap="round"/>
  <path d="${body}" fill="url(#${id}b)"/>
  <path d="M${250 - half + 26} ${rimY + 30} C ${250 - half + 24} ${rimY + 90}, ${250 - half + 44} ${rimY + 130}, ${250 - half + 70} ${bottom - 24}" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.45" filter="url(#${id}f)"/>
  ${word ? `<text x="250" y="${rimY + (mug ? 130 : 96)}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="${mug ? 46 : 38}" fill="${wordColour}" letter-spacing="1">${word}</text>` : ''}
  <ellipse cx="250" cy="${rimY}" rx="${half}" ry="${mug ? 34 : 40}" fill="${cup}"/>
  <ellipse cx="250" cy="${top(2)}" rx="${half - 11}" ry="${mug ? 29 : 34}" fill="url(#${id}i)"/>
  <ellipse cx="250" cy="${top(8)}" rx="${half - 18}" ry="${mug ? 24 : 29}" fill="url(#${id}l)"/>
  ${latteArt(art, 250, top(9), (half - 18) * 1.05, artColour)}
  ${dust}
  ${steamOn ? steam(250, rimY - 30, 150) : ''}`;
}

/**
 * A glass of iced coffee. `liquid` is a list of [offset, colour] stops from the liquid's top
 * down; `cream` puts whipped cream on top, `drizzle` chocolate over it.
 */
export function icedGlass({
  liquid = [
    [0, '#EFDDC3'],
    [0.38, '#D9B48B'],
    [0.62, '#8B5533'],
    [1, '#4E2C18'],
  ],
  fillTop = 210,
  cream = false,
  creamColour = '#FFF8EE',
  drizzle = null,
  straw = '#F6DBB3',
  strawStripe = '#04764E',
  ice = 3,
  dome = false,
  sticker = null,
  wide = 1,
  swirl = true,
  foamTop = false,
} = {}) {
  const id = nextId('gl');
  // With a lid the glass starts 30 lower, which leaves room for the dome above it.
  const top = dome ? 190 : 160;
  const bottom = 520;
  // Half-widths at the rim and at the foot. Both scale with `wide`, so the taper keeps its
  // proportions while the height stays fixed.
  const th = 124 * wide;
  const bh = 94 * wide;
  // Half the glass's width at height y, on a straight line from th at the top to bh at the bottom.
  // For the default glass filled to 210 it gives 124 - (50 / 360) * 30, about 119.8, which is how
  // far the liquid's surface reaches to each side.
  const at = (y) => th - ((y - top) / (bottom - top)) * (th - bh);
  const outline = `M${250 - th} ${top} L${250 - bh} ${bottom - 22} Q ${250 - bh + 2} ${bottom} ${250 - bh + 24} ${bottom} L${250 + bh - 24} ${bottom} Q ${250 + bh - 2} ${bottom} ${250 + bh} ${bottom - 22} L${250 + th} ${top} Z`;
  // The outline drawn in by 8 to 10 units. It serves as the clip for everything inside, so the
  // liquid, ice and lower straw stop short of the wall and the glass looks thick.
  const inner = `M${250 - th + 9} ${top} L${250 - bh + 8} ${bottom - 26} Q ${250 - bh + 10} ${bottom - 10} ${250 - bh + 30} ${bottom - 10} L${250 + bh - 30} ${bottom - 10} Q ${250 + bh - 10} ${bottom - 10} ${250 + bh - 8} ${bottom - 26} L${250 + th - 9} ${top} Z`;
  // Heights are measured from fillTop, so the ice moves with the liquid's level. Only four places
  // exist: an `ice` above 4 adds nothing, and 0 gives none.
  const cubes = [
    [200, fillTop + 40, -14],
    [292, fillTop + 30, 18],
    [246, fillTop + 104, 6],
    [190, fillTop + 160, 24],
  ]
    .slice(0, ice)
    .map(
      ([x, y, r]) => `<g transform="translate(${x} ${y}) rotate(${r})">
        <rect x="-38" y="-36" width="76" height="72" rx="16" fill="#fff" opacity="0.2"/>
        <rect x="-38" y="-36" width="76" height="72" rx="16" fill="none" stroke="#fff" stroke-width="3" opacity="0.5"/>
        <path d="M-24 -20 L 10 -24" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.75"/>
      </g>`,
    )
    .join('');
  // One line serves for two drawings: opaque but cut off 8 above the rim, then faint inside the
  // glass. The tip lands at y = 20 with or without a lid, since 160 - 140 and 190 - 170 agree.
  const strawPath = `M300 ${bottom - 40} L352 ${top - (dome ? 170 : 140)}`;
  const creamTop = dome ? top - 4 : top - 2;
  // The drizzle is built in here too, so `drizzle` has no effect unless `cream` is set. Under a
  // lid the finished cream is squeezed to 62 percent of its height, measured from creamTop, which
  // brings its peak from 166 units down to about 103, close to the height of the dome.
  const creamShape = cream
    ? (() => {
        const cid = nextId('cream');
        // Each row is y, half-width and half-height, from the rim upwards. The puff counts below
        // are looked up by the same index, so a new tier also needs a count there.
        const tiers = [
          [creamTop - 8, th + 6, 34],
          [creamTop - 50, th * 0.74, 30],
          [creamTop - 86, th * 0.46, 26],
          [creamTop - 112, th * 0.22, 18],
        ];
        // Piped cream: each tier is a row of soft puffs over a base, smaller towards the top.
        const puffs = tiers
          .map(([y, rx, ry], t) => {
            const n = [6, 5, 3, 1][t];
            // The puffs are kept small enough to fit the row yet large enough to overlap. In the
            // bottom tier at normal width, 260 / 6 / 1.5 gives about 28.9, less than the 42.5
            // allowed by height, and centres about 40 apart then overlap. A single puff is handled
            // separately here and below because n - 1 would be a division by zero.
            const r = n === 1 ? ry * 1.2 : Math.min(ry * 1.25, (rx * 2) / n / 1.5);
            const balls = Array.from({ length: n }, (_, i) => {
              const x = n === 1 ? 250 : 250 - rx + r + (i * (2 * rx - 2 * r)) / (n - 1);
              // Raises the middle of a row into a gentle arch: the third of five puffs goes up by
              // 0.35 * ry, the end ones by nothing.
              const lift = n === 1 ? 0 : Math.sin((i / (n - 1)) * Math.PI) * ry * 0.35;
              return `<circle cx="${x.toFixed(1)}" cy="${(y - lift).toFixed(1)}" r="${r.toFixed(1)}" fill="url(#${cid})"/>`;
            }).join('');
            return `<ellipse cx="250" cy="${y + ry * 0.2}" rx="${rx}" ry="${ry * 0.85}" fill="url(#${cid})"/>${balls}`;
          })
          .join('');
        // A hand-poured drizzle: uneven loops across each tier, with a glossy highlight.
        const wave = (y, rx, amp, phase) => {
          const n = 5;
          const step = (2 * rx) / n;
          let d = `M${(250 - rx).toFixed(1)} ${y}`;
          for (let i = 0; i < n; i += 1) {
            const x = 250 - rx + (i + 1) * step;
            const a = amp * (0.7 + 0.5 * Math.abs(Math.sin((i + phase) * 1.7)));
            d += ` Q ${(x - step / 2).toFixed(1)} ${(y + ((i + phase) % 2 ? -a : a) * 1.5).toFixed(1)} ${x.toFixed(1)} ${(y + Math.sin(i + phase) * 3).toFixed(1)}`;
          }
          return d;
        };
        const lines = [
          wave(creamTop - 16, th - 10, 12, 0),
          wave(creamTop - 56, th * 0.64, 10, 1),
          wave(creamTop - 90, th * 0.34, 7, 0),
        ];
        const sauce = drizzle
          ? `<g fill="none" stroke-linecap="round" stroke-linejoin="round">
              ${lines.map((d) => `<path d="${d}" stroke="${drizzle}" stroke-width="10"/>`).join('')}
              <path d="M${250 - th + 34} ${creamTop - 8} q 4 24 1 44 M${250 + th - 56} ${creamTop - 4} q 4 18 1 30" stroke="${drizzle}" stroke-width="10"/>
              ${lines.map((d) => `<path d="${d}" stroke="#fff" stroke-width="2.5" opacity="0.35" transform="translate(-2 -3)"/>`).join('')}
            </g>`
          : '';
        // The last path is the peak of the cream. Without a lid its tip is at y = -8, just above
        // the box, so a scene has to move the glass down: item/pic4.png, with scale 0.98 and dy
        // 26, brings it to about 24.
        return `<defs><radialGradient id="${cid}" cx="0.45" cy="0.3" r="0.75"><stop offset="0" stop-color="#fff"/><stop offset="0.6" stop-color="${creamColour}"/><stop offset="1" stop-color="#E6D3BC"/></radialGradient></defs>
          <g>${puffs}${sauce}<path d="M230 ${creamTop - 118} C 236 ${creamTop - 140}, 252 ${creamTop - 146}, 258 ${creamTop - 166} C 268 ${creamTop - 146}, 272 ${creamTop - 132}, 270 ${creamTop - 118} Z" fill="url(#${cid})"/></g>`;
      })()
    : '';
  const domeShape = dome
    ? `<path d="M${250 - th - 8} ${top - 2} C ${250 - th + 4} ${top - 136}, ${250 + th - 4} ${top - 136}, ${250 + th + 8} ${top - 2} Z" fill="#fff" opacity="0.22"/>
       <path d="M${250 - th - 8} ${top - 2} C ${250 - th + 4} ${top - 136}, ${250 + th - 4} ${top - 136}, ${250 + th + 8} ${top - 2}" fill="none" stroke="#fff" stroke-width="5" opacity="0.85"/>
       <path d="M${250 - th + 30} ${top - 40} C ${250 - th + 44} ${top - 86}, ${250 - 40} ${top - 104}, ${250 - 6} ${top - 104}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
       <rect x="${250 - th - 14}" y="${top - 10}" width="${2 * th + 28}" height="22" rx="9" fill="#fff" opacity="0.92"/>
       <rect x="${250 - th - 14}" y="${top + 4}" width="${2 * th + 28}" height="8" rx="4" fill="#c9d6d0" opacity="0.8"/>`
    : `<ellipse cx="250" cy="${top}" rx="${th}" ry="17" fill="#fff" opacity="0.12"/>
       <ellipse cx="250" cy="${top}" rx="${th}" ry="17" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>`;
  // `sticker` is an object with `fill` and `word`. Its place and size are fixed and do not follow
  // `wide`.
  const stickerShape = sticker
    ? `<circle cx="250" cy="392" r="62" fill="${sticker.fill}"/><circle cx="250" cy="392" r="54" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
       <text x="250" y="404" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="34" fill="#fff">${sticker.word}</text>`
    : '';
  // These are fixed positions as well. On a much narrower glass some would float beside it: at
  // `wide` 0.6 without a lid the half-width at y = 250 is about 70, but one drop sits 80 from the
  // centre.
  const drops = [
    [180, 300, 6],
    [318, 360, 5],
    [206, 440, 4],
    [330, 250, 4],
    [290, 470, 5],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.3}" fill="#fff" opacity="0.55"/>`,
    )
    .join('');
  // The liquid gradient uses drawing units from fillTop to bottom, so offset 0 is the surface:
  // with a fill at 210, offset 0.38 falls near y = 328. `liquid` needs at least one stop, as its
  // first colour also paints the surface. Foam bubbles use remainders to scatter repeatably,
  // staying 20 in from each side. Open cream is painted last, over the rim and straw; under a lid
  // it goes before the dome, which then shines over it.
  return `<defs>
    <clipPath id="${id}c"><path d="${inner}"/></clipPath>
    <clipPath id="${id}o"><rect x="0" y="0" width="500" height="${top - 8}"/></clipPath>
    <linearGradient id="${id}l" x1="0" y1="${fillTop}" x2="0" y2="${bottom}" gradientUnits="userSpaceOnUse">${liquid
      .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
      .join('')}</linearGradient>
    <linearGradient id="${id}h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="0.25" stop-color="#fff" stop-opacity="0"/><stop offset="0.8" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="0.28"/></linearGradient>
  </defs>
  ${groundShadow(250, bottom + 6, bh + 50, 18, 0.32)}
  ${
    straw
      ? `<path d="${strawPath}" stroke="${straw}" stroke-width="22" stroke-linecap="round" clip-path="url(#${id}o)"/>
         <path d="${strawPath}" stroke="${strawStripe}" stroke-width="22" stroke-dasharray="14 22" clip-path="url(#${id}o)"/>`
      : ''
  }
  <path d="${outline}" fill="#fff" opacity="0.16"/>
  <g clip-path="url(#${id}c)">
    <rect x="0" y="${fillTop}" width="500" height="${bottom - fillTop}" fill="url(#${id}l)"/>
    ${
      swirl
        ? `<path d="M150 ${fillTop + 150} C 200 ${fillTop + 110}, 260 ${fillTop + 190}, 350 ${fillTop + 140}" fill="none" stroke="${liquid[0][1]}" stroke-width="18" opacity="0.45"/>
           <path d="M150 ${fillTop + 220} C 220 ${fillTop + 180}, 280 ${fillTop + 250}, 350 ${fillTop + 200}" fill="none" stroke="${liquid[0][1]}" stroke-width="10" opacity="0.3"/>`
        : ''
    }
    ${
      foamTop
        ? Array.from(
            { length: 26 },
            (_, i) =>
              `<circle cx="${(250 - at(fillTop) + 20 + ((i * 53) % (2 * at(fillTop) - 40))).toFixed(1)}" cy="${(fillTop + 8 + ((i * 29) % 40)).toFixed(1)}" r="${3 + (i % 4)}" fill="#fff" opacity="0.6"/>`,
          ).join('')
        : ''
    }
    <ellipse cx="250" cy="${fillTop}" rx="${at(fillTop)}" ry="14" fill="${liquid[0][1]}"/>
    ${straw ? `<path d="${strawPath}" stroke="${straw}" stroke-width="22" stroke-linecap="round" opacity="0.55"/>` : ''}
    ${cubes}
    <rect x="0" y="0" width="500" height="600" fill="url(#${id}h)"/>
  </g>
  <path d="${outline}" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>
  <path d="${outline}" fill="none" stroke="#0b2a1f" stroke-width="1.5" opacity="0.25"/>
  <path d="M${250 - th + 26} ${top + 30} L${250 - bh + 20} ${bottom - 50}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.5"/>
  ${drops}
  ${stickerShape}
  ${dome ? `<g transform="translate(0 ${creamTop}) scale(1 0.62) translate(0 ${-creamTop})">${creamShape}</g>` : ''}
  ${domeShape}
  ${dome ? '' : creamShape}`;
}

/** A round glass cup of tea with a lemon slice on the rim. */
export function teaGlass({ tea = ['#F2A13A', '#B9560E'] } = {}) {
  const id = nextId('tea');
  const rimY = 280;
  const half = 140;
  const body = `M${250 - half} ${rimY} C ${250 - half} ${rimY + 110}, ${250 - half + 40} 470, 250 472 C ${250 + half - 40} 470, ${250 + half} ${rimY + 110}, ${250 + half} ${rimY} Z`;
  const handle = `M${250 + half - 12} ${rimY + 30} C ${250 + half + 80} ${rimY + 10}, ${250 + half + 84} ${rimY + 140}, ${250 + half - 36} ${rimY + 132}`;
  // Draws a lemon slice around the origin, flattened slightly before it is tilted. Eight wedges
  // sit 45 degrees apart but span only 0.64 radians, about 37 degrees, so the pale disc behind
  // shows through as thin walls between them.
  const slice = (cx, cy, r, tilt) => {
    const segs = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<path d="M0 0 L${(Math.cos(a - 0.32) * r * 0.78).toFixed(1)} ${(Math.sin(a - 0.32) * r * 0.78).toFixed(1)} A ${r * 0.78} ${r * 0.78} 0 0 1 ${(Math.cos(a + 0.32) * r * 0.78).toFixed(1)} ${(Math.sin(a + 0.32) * r * 0.78).toFixed(1)} Z" fill="#FFE36B"/>`;
    }).join('');
    return `<g transform="translate(${cx} ${cy}) rotate(${tilt}) scale(1 0.9)">
      <circle r="${r}" fill="#F4C21A"/><circle r="${r * 0.88}" fill="#FFF6C8"/>${segs}
      <circle r="${r * 0.1}" fill="#FFF6C8"/></g>`;
  };
  // The tea rectangle starts 16 below the rim and runs to y = 596, with the body clip trimming it.
  // Its gradient covers the full rectangle, so at the glass's foot, y = 472, the colour is about
  // 59 percent of the way to the second one. The lemon comes after the rim so that it appears to
  // hang over it.
  return `<defs>
    <linearGradient id="${id}t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tea[0]}"/><stop offset="1" stop-color="${tea[1]}"/></linearGradient>
    <radialGradient id="${id}s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${tea[0]}"/><stop offset="1" stop-color="#D9781C"/></radialGradient>
    <linearGradient id="${id}h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="0.3" stop-color="#fff" stop-opacity="0"/><stop offset="0.85" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="0.3"/></linearGradient>
    <clipPath id="${id}c"><path d="${body}"/></clipPath>
  </defs>
  ${groundShadow(250, 512, 205, 26, 0.3)}
  <ellipse cx="250" cy="486" rx="210" ry="54" fill="#D9D3CC"/>
  <ellipse cx="250" cy="478" rx="210" ry="50" fill="#FFFFFF"/>
  <ellipse cx="250" cy="474" rx="136" ry="30" fill="#E9E4DE"/>
  <path d="${handle}" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" opacity="0.55"/>
  <path d="${handle}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.9" transform="translate(0 -10)"/>
  <g clip-path="url(#${id}c)">
    <rect x="0" y="${rimY + 16}" width="500" height="300" fill="url(#${id}t)"/>
    <rect x="0" y="0" width="500" height="600" fill="url(#${id}h)"/>
  </g>
  <path d="${body}" fill="#fff" opacity="0.1"/>
  <path d="${body}" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>
  <path d="${body}" fill="none" stroke="#3a1d06" stroke-width="1.5" opacity="0.2"/>
  <ellipse cx="250" cy="${rimY + 16}" rx="${half - 8}" ry="30" fill="url(#${id}s)"/>
  <ellipse cx="250" cy="${rimY}" rx="${half}" ry="38" fill="none" stroke="#fff" stroke-width="5" opacity="0.9"/>
  <ellipse cx="214" cy="${rimY + 18}" rx="46" ry="10" fill="#fff" opacity="0.35"/>
  ${slice(352, rimY - 14, 56, 24)}
  ${steam(230, rimY - 40, 130, 2, 0.75)}`;
}

/** A food emoji on a small plate. */
export function plated(
  name,
  { plate = '#FFFFFF', plateShade = '#DCD5CD', size = 340, lift = 0 } = {},
) {
  // The food is centred at y = 360 whatever its size, so a smaller one also ends higher: size 340
  // reaches down to 530, size 300 to 510. `lift` raises the food alone, leaving plate and shadow
  // in place.
  return `${groundShadow(250, 500, 200, 24, 0.3)}
    <ellipse cx="250" cy="470" rx="206" ry="58" fill="${plateShade}"/>
    <ellipse cx="250" cy="462" rx="206" ry="54" fill="${plate}"/>
    <ellipse cx="250" cy="458" rx="140" ry="34" fill="${plateShade}" opacity="0.45"/>
    ${emojiAt(name, 250, 360 - lift, size)}`;
}
