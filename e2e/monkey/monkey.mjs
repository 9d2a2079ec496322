// A seeded monkey: random taps, drags, swipes, typing and back presses over the whole app.
// The same seed and event count replay the same run on the same build.

/** mulberry32: a small, fast, seeded PRNG returning floats in [0, 1). */
export function makeRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LONG = 'a'.repeat(10_000);
const TEXTS = [
  'hello',
  '   ',
  '☕️🥐🧋 emoji ☕️',
  'مرحبا بالعالم', // right-to-left
  'שלום עולם',
  'line one\nline two\nline three',
  '0123456789',
  '<b>not html</b> & "quotes" \' `ticks`',
  LONG,
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 𝟙𝟚𝟛',
];

/** Visible things a finger could hit: buttons, links, tabs, fields, sliders. */
async function targets(page) {
  return page.evaluate(() => {
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="slider"],[role="adjustable"],[role="checkbox"],[role="radio"],button,input,textarea,[tabindex="0"]';
    const out = [];
    const { innerWidth: w, innerHeight: h } = window;
    for (const el of document.querySelectorAll(selector)) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > w || y > h) continue;
      out.push({ x, y, field: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' });
    }
    return out;
  });
}

/**
 * Runs `events` random events on `page` with `seed`. Returns what it typed, so the caller can
 * check none of it reached the console.
 */
export async function runMonkey(page, { seed, events, onEvent = () => {} }) {
  const random = makeRandom(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const point = () => ({ x: 2 + random() * (width - 4), y: 2 + random() * (height - 4) });
  const typed = [];

  for (let i = 0; i < events; i++) {
    const roll = random();
    let kind;
    if (roll < 0.45) {
      kind = 'tap-target';
      const list = await targets(page);
      const target = list.length > 0 ? pick(list) : point();
      await page.mouse.click(target.x, target.y);
    } else if (roll < 0.55) {
      kind = 'tap';
      const p = point();
      await page.mouse.click(p.x, p.y);
    } else if (roll < 0.7) {
      kind = 'swipe-horizontal';
      const from = point();
      const dx = (random() < 0.5 ? -1 : 1) * (60 + random() * width * 0.7);
      await drag(page, from, { x: from.x + dx, y: from.y + (random() - 0.5) * 30 }, random);
    } else if (roll < 0.82) {
      kind = 'swipe-vertical';
      const from = point();
      const dy = (random() < 0.5 ? -1 : 1) * (60 + random() * height * 0.5);
      await drag(page, from, { x: from.x + (random() - 0.5) * 30, y: from.y + dy }, random);
    } else if (roll < 0.93) {
      kind = 'type';
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');
      });
      if (!focused) {
        const fields = (await targets(page)).filter((t) => t.field);
        if (fields.length > 0) {
          const f = pick(fields);
          await page.mouse.click(f.x, f.y);
        }
      }
      const text = pick(TEXTS);
      typed.push(text);
      if (text.length > 40) await page.keyboard.insertText(text);
      else await page.keyboard.type(text, { delay: 0 });
      if (random() < 0.3) await page.keyboard.press('Enter');
    } else {
      kind = 'back';
      const back = await page
        .getByLabel('Back', { exact: true })
        .filter({ visible: true })
        .all()
        .catch(() => []);
      if (back.length > 0) {
        const box = await back[0].boundingBox().catch(() => null);
        if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      } else {
        await page.keyboard.press('Escape');
      }
    }
    onEvent(i, kind);
  }
  return { typed };
}

async function drag(page, from, to, random) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 + Math.floor(random() * 10) });
  await page.mouse.up();
}

/**
 * The centre of the first element that a finger would hit: on screen and not covered by another
 * card. `by` is { label } (aria-label), { text } (exact visible text) or { tab } (a tab's label).
 */
async function hittable(page, by) {
  return page.evaluate((query) => {
    const candidates = [...document.querySelectorAll(query.text ? 'body *' : '[aria-label]')];
    for (const el of candidates) {
      if (query.label && el.getAttribute('aria-label') !== query.label) continue;
      if (
        query.tab &&
        (el.getAttribute('role') !== 'tab' || el.getAttribute('aria-label') !== query.tab)
      )
        continue;
      if (query.text && (el.children.length > 0 || el.textContent.trim() !== query.text)) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (el === hit || el.contains(hit) || hit.contains(el))) return { x, y };
    }
    return null;
  }, by);
}

const TAB_LABELS = { Home: 'Home', MyCart: 'My Cart' };

/**
 * Finds the way back to the main tabs from wherever the monkey left the app, without reloading:
 * back buttons, the sign-in road, the Home tab. Then opens the cart tab. Throws when it cannot.
 */
export async function expectAlive(page) {
  await page.keyboard.press('Escape').catch(() => {});
  for (let step = 0; step < 40; step++) {
    const home = await hittable(page, { tab: TAB_LABELS.Home });
    if (home) {
      await page.mouse.click(home.x, home.y);
      await page.waitForTimeout(500);
      // A tap may first close an open side menu; the next round then finds the tabs uncovered.
      const cart = await hittable(page, { tab: TAB_LABELS.MyCart });
      if (cart) {
        await page.mouse.click(cart.x, cart.y);
        const shown = await page
          .getByText('Shopping Cart', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 5_000 })
          .then(() => true)
          .catch(() => false);
        if (shown) return;
      }
      continue;
    }
    const next =
      (await hittable(page, { text: 'LOGIN' })) ??
      (await hittable(page, { text: 'Login with email' })) ??
      (await hittable(page, { text: 'GET STARTED' })) ??
      (await hittable(page, { label: 'Back' }));
    // With nothing to press, tap the uncovered part of the main card, which closes an open drawer.
    const target = next ?? { x: 380, y: 400 };
    await page.mouse.click(target.x, target.y);
    await page.waitForTimeout(500);
  }
  throw new Error('Could not get back to the Home tab and the cart');
}
