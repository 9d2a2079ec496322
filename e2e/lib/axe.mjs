// What the journeys make of axe's findings (axe itself runs through @axe-core/playwright, in
// e2e/fixtures.mjs), and the contrast check measured from the page's paint, for what axe cannot see.

/** Impacts that fail a check; `moderate` and `minor` findings are reported by axe but let pass. */
export const FAILING_IMPACTS = ['critical', 'serious'];

/** What axe measured for one colour-contrast node: colours and ratio against the one needed. */
function contrastData(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.contrastRatio) return '';
  return `  ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 (needs ${data.expectedContrastRatio})`;
}

/**
 * A readable list of violations: rule, impact, help and the first few offending elements; for
 * colour contrast every element, with its colours and ratio.
 */
export function describeViolations(violations, { perRule = 4 } = {}) {
  return violations
    .map((v) => {
      const limit = v.id === 'color-contrast' ? 60 : perRule;
      const nodes = v.nodes
        .slice(0, limit)
        .map((n) => `      ${n.target.join(' ')}  ${n.html.slice(0, 140)}${contrastData(n)}`)
        .join('\n');
      const more = v.nodes.length > limit ? `\n      … ${v.nodes.length - limit} more` : '';
      return `  [${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * The colour-contrast findings of axe's `results` that lie on screen, as [{ text, foreground,
 * background, ratio, expected, target }]. Elements that another card covers (the stack keeps the
 * cards beneath in the page) are left out, so the list names the places the user sees.
 */
export async function coveredFiltered(page, results) {
  const nodes = results.violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .map((node) => ({
      selector: node.target[node.target.length - 1],
      data: node.any.find((check) => check.id === 'color-contrast')?.data ?? {},
    }))
    .filter(({ selector }) => typeof selector === 'string');
  return page.evaluate((found) => {
    const seen = (node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return !!top && (node.contains(top) || top.contains(node));
    };
    return found.flatMap(({ selector, data }) => {
      const element = document.querySelector(selector);
      if (!element || !seen(element)) return [];
      return [
        {
          text: (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60),
          foreground: data.fgColor,
          background: data.bgColor,
          ratio: data.contrastRatio,
          expected: data.expectedContrastRatio,
          target: selector,
        },
      ];
    });
  }, nodes);
}

/**
 * Contrast measured from the page's own paint, for what axe's colour-contrast rule cannot see:
 * icon-font glyphs (axe skips text in private-use code points), tinted pictures
 * (react-native-web draws `tintColor` as an SVG flood filter over a background image), and text
 * that axe leaves "incomplete" because layers overlap. For each one visible on screen, or in a
 * scroll area beyond the fold (scrolled into view for the measurement, then back), its colour is composited over what is really behind it: the
 * layers under its centre down to the first opaque one, each with its alpha and its ancestors'
 * opacity. Text needs 4.5:1, or 3:1 from 24 px (18.66 px bold); glyphs and tinted pictures
 * need 3:1. Anything over a photograph or a gradient cannot be measured this way and is left
 * out. Resolves to [{ kind, what, foreground, background, ratio, needed, target }] for every
 * one below its threshold.
 */
export async function measuredContrastFindings(page) {
  return page.evaluate(() => {
    const ICON_FONT = /^"?(feather|fontawesome|ionicons|material|antdesign|entypo)/i;
    const parse = (text) => {
      const m = /rgba?\(([^)]+)\)/.exec(text ?? '');
      if (!m) return null;
      const [r, g, b, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    const opacityOf = (node) => {
      let o = 1;
      for (let n = node; n && n.nodeType === 1; n = n.parentElement) {
        o *= Number(getComputedStyle(n).opacity);
      }
      return o;
    };
    const over = (top, bottom) => {
      const a = top.a + bottom.a * (1 - top.a);
      if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
      const mix = (k) => (top[k] * top.a + bottom[k] * bottom.a * (1 - top.a)) / a;
      return { r: mix('r'), g: mix('g'), b: mix('b'), a };
    };
    const luminance = ({ r, g, b }) => {
      const lin = (v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratioOf = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const css = ({ r, g, b, a }) =>
      `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(2))})`;
    const isPicture = (node) => {
      const s = getComputedStyle(node);
      return (
        node.tagName === 'IMG' ||
        node.tagName === 'CANVAS' ||
        node.tagName === 'VIDEO' ||
        (s.backgroundImage && s.backgroundImage !== 'none')
      );
    };
    /**
     * A layer's own paint: its background colour with its opacity, or 'picture'; null for none.
     * react-native-web lays a transparent <img> over each picture it draws as a background,
     * for dragging and saving: a layer of opacity 0 paints nothing.
     */
    const layerOf = (node) => {
      const opacity = opacityOf(node);
      if (opacity < 0.01) return null;
      if (isPicture(node)) return 'picture';
      const bg = parse(getComputedStyle(node).backgroundColor);
      if (!bg || bg.a === 0) return null;
      return { ...bg, a: bg.a * opacity };
    };
    const WHITE = { r: 255, g: 255, b: 255, a: 1 };
    /** Composites layers given top first; null when a picture lies under them. */
    const flatten = (layers) => {
      let result = null;
      const stack = [];
      for (const layer of layers) {
        if (layer === 'picture') return null;
        if (!layer) continue;
        stack.push(layer);
        if (layer.a >= 0.999) break;
      }
      result = WHITE;
      for (const layer of stack.reverse()) result = over(layer, result);
      return result;
    };
    const scrollerOf = (node) => {
      for (let n = node.parentElement; n; n = n.parentElement) {
        const overflow = getComputedStyle(n).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && n.scrollHeight > n.clientHeight) {
          return n;
        }
      }
      return null;
    };
    const backgroundBehind = (node, box) => {
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || x >= innerWidth) return { skip: true };
      if (y < 0 || y >= innerHeight) {
        // Beyond the fold of a scroll area: scroll it into view for the measurement, then back.
        const scroller = scrollerOf(node);
        if (!scroller) return { skip: true };
        const before = scroller.scrollTop;
        scroller.scrollTop = before + y - innerHeight / 2;
        try {
          const moved = node.getBoundingClientRect();
          const my = moved.top + moved.height / 2;
          if (my < 0 || my >= innerHeight) return { skip: true };
          return stackBehind(node, x, my);
        } finally {
          scroller.scrollTop = before;
        }
      }
      return stackBehind(node, x, y);
    };
    const stackBehind = (node, x, y) => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((n) => n === node || node.contains(n));
      if (at < 0) return { skip: true };
      // Something opaque drawn above it covers it: a card on top, a closed menu's sheet.
      for (const above of stack.slice(0, at)) {
        const layer = layerOf(above);
        if (layer === 'picture' || (layer && layer.a > 0.5)) return { skip: true };
      }
      const below = stack.slice(at).filter((n) => n !== node && !node.contains(n));
      return { background: flatten(below.map(layerOf)) };
    };
    const nameOf = (node) => {
      for (let n = node; n; n = n.parentElement) {
        const label = n.getAttribute?.('aria-label');
        if (label) return `in "${label}"`;
      }
      for (let n = node.parentElement; n; n = n.parentElement) {
        const text = (n.textContent ?? '').trim().replace(/\s+/g, ' ');
        if (text.replace(/[\uE000-\uF8FF]/g, '').length > 1) return `beside "${text.slice(0, 40)}"`;
      }
      return '';
    };

    // Forced hit-testing: react-native-web sets pointer-events: none on many layers, and
    // elementsFromPoint would step through them.
    const force = document.createElement('style');
    force.textContent = '* { pointer-events: auto !important; }';
    document.head.append(force);
    const findings = [];
    try {
      for (const node of document.querySelectorAll('body *')) {
        const style = getComputedStyle(node);
        let kind = null;
        let fg = null;
        let what = '';
        let needed = 3;
        const ownText = [...node.childNodes]
          .filter((child) => child.nodeType === 3)
          .map((child) => child.textContent)
          .join('')
          .trim();
        if (ICON_FONT.test(style.fontFamily) && node.childElementCount === 0 && node.textContent) {
          kind = 'glyph';
          fg = parse(style.color);
          const code = node.textContent.codePointAt(0).toString(16).toUpperCase();
          what = `${style.fontFamily.replace(/"/g, '')} U+${code}`;
        } else if (/url\("?#(tint-[^")]+)/.test(style.filter)) {
          const id = /url\("?#(tint-[^")]+)/.exec(style.filter)[1];
          const flood = document.getElementById(id)?.querySelector('feFlood');
          if (!flood) continue;
          kind = 'tinted picture';
          fg = parse(getComputedStyle(flood).floodColor || flood.getAttribute('flood-color'));
          if (fg) fg.a *= Number(flood.getAttribute('flood-opacity') ?? 1);
          what = (/\/([^/.]+)\.[^/]*\.png/.exec(style.backgroundImage) ?? [, 'picture'])[1];
        } else if (ownText && !/^(SCRIPT|STYLE|NOSCRIPT|OPTION)$/.test(node.tagName)) {
          kind = 'text';
          fg = parse(style.color);
          const size = parseFloat(style.fontSize);
          const bold = Number(style.fontWeight) >= 700;
          needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
          what = `"${ownText.replace(/\s+/g, ' ').slice(0, 40)}"`;
        }
        if (!kind || !fg) continue;
        const box = node.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || style.visibility === 'hidden') continue;
        const opacity = opacityOf(node);
        if (opacity < 0.01 || fg.a === 0) continue;
        const { skip, background } = backgroundBehind(node, box);
        if (skip || !background) continue;
        const colour = over({ ...fg, a: fg.a * opacity }, background);
        const ratio = ratioOf(colour, background);
        // Two decimals, as axe rounds, so that a ratio shown as 4.5 passes.
        if (Math.round(ratio * 100) / 100 < needed) {
          findings.push({
            kind,
            what: kind === 'text' ? what : `${what} ${nameOf(node)}`.trim(),
            foreground: css(colour),
            background: css(background),
            ratio: Number(ratio.toFixed(2)),
            needed,
            target: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`,
          });
        }
      }
    } finally {
      force.remove();
    }
    return findings;
  });
}
