// The launch rows of the bench: what a phone on a slow link sees, with the app, the floor app and
// a blank Expo app (built in the same run) taking turns, at 4× CPU and slow 4G (150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up: Lighthouse's mobile link), each a median of --runs cold loads:
//
//   - takes taps: the app's own first screen is up (the drawn page no longer marked), the floor's
//     and the blank app's text is shown; and the gzip JS requested until then;
//   - tap → next screen: "GET STARTED" tapped as soon as the app takes taps, until the welcome
//     screen's text is painted;
//   - deep links /home and /product-details: until their own screen is painted;
//   - Lighthouse's mobile score at /, /home and /product-details, beside the floor's and the blank's.
//
// Run with the rest of the bench, or alone: `npm run bench -- --only launch`.
import { launchChromium } from '../../tools/chromium.mjs';
import { median } from './report.mjs';

const VIEWPORT = { width: 412, height: 915 };
const CPU = 4;
// Lighthouse's simulated slow 4G, applied for real.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const TIMEOUT = 90_000;
const TEXTS = { app: 'GET STARTED', floor: 'Floor ready', blank: 'Blank ready' };
const NEXT_TEXT = 'Login with email';
// What each deep link's own screen shows.
const DEEP_LINKS = [
  { path: '/home', text: 'Categories' },
  { path: '/product-details', text: 'Place order' },
];
const TARGETS = { liveRatio: 0.5, tapMs: 300, deepLinkMs: 2500, score: 90 };

// In the page before its scripts: when a wanted text is first on screen and visible, and when the
// drawn page has handed over to the app (#root no longer marked data-prerendered) with `liveText`,
// if given, on screen: a handover that shows an empty root for a while is not live yet.
function instrument({ wanted, liveText }) {
  const bench = { seen: {}, liveAt: null, wanted: [...wanted] };
  window.__launch = bench;
  const visible = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim().toLowerCase() !== text.toLowerCase()) continue;
      const el = node.parentElement;
      const rect = el.getBoundingClientRect();
      const onScreen =
        rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.left < innerWidth;
      if (onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };
  const frame = () => {
    for (const text of bench.wanted) {
      if (bench.seen[text] == null && visible(text)) bench.seen[text] = performance.now();
    }
    const root = document.getElementById('root');
    const handedOver = root && !root.hasAttribute('data-prerendered');
    if (bench.liveAt == null && handedOver && (!liveText || visible(liveText))) {
      bench.liveAt = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openPage(browser, url, wanted, liveText = null) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(instrument, { wanted, liveText });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  // Timed in the page: the load event of a slow page is no part of it.
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
  return { context, page, errors };
}

const seenAt = (page, text) =>
  page
    .waitForFunction((t) => window.__launch.seen[t] ?? null, text, { timeout: TIMEOUT })
    .then((handle) => handle.jsonValue());

async function jsBefore(page, at) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.startTime <= until)
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    at,
  );
}

/** One cold load of a reference app: when its text shows (it takes taps from its first draw). */
async function loadReference(browser, url, text) {
  const { context, page, errors } = await openPage(browser, url, [text]);
  try {
    const liveMs = await seenAt(page, text);
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    return { liveMs, jsBytes: await jsBefore(page, liveMs) };
  } finally {
    await context.close();
  }
}

/** One cold load of the app at /: when it takes taps, and a tap then to the next screen painted. */
export async function loadApp(browser, url) {
  const { context, page, errors } = await openPage(browser, url, [TEXTS.app, NEXT_TEXT], TEXTS.app);
  try {
    await page.waitForFunction(
      (t) => window.__launch.liveAt != null && window.__launch.seen[t] != null,
      TEXTS.app,
      { timeout: TIMEOUT },
    );
    const liveMs = await page.evaluate(() => Math.max(window.__launch.liveAt, 0));
    const jsBytes = await jsBefore(page, liveMs);
    // The tap, timed in the page from the press going down.
    await page.evaluate(() => {
      addEventListener('pointerdown', () => (window.__launch.tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole('button', { name: TEXTS.app }).first().click({ timeout: TIMEOUT });
    const shownAt = await seenAt(page, NEXT_TEXT);
    const tapAt = await page.evaluate(() => window.__launch.tapAt);
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    return { liveMs, jsBytes, tapMs: shownAt - tapAt };
  } finally {
    await context.close();
  }
}

/** One cold load of the app at a deep link: when its own screen is painted. */
async function loadDeepLink(browser, url, text) {
  const { context, page, errors } = await openPage(browser, url, [text, TEXTS.app]);
  try {
    const shownMs = await seenAt(page, text);
    const wrongScreen = await page.evaluate((t) => window.__launch.seen[t] ?? null, TEXTS.app);
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    return { shownMs, onboardingShown: wrongScreen != null };
  } finally {
    await context.close();
  }
}

const log = (line) => process.stdout.write(`${line}\n`);
const ms = (v) => (v == null ? 'n/a' : `${v.toFixed(0)} ms`);
const kib = (v) => (v == null ? 'n/a' : `${(v / 1024).toFixed(1)} KiB`);
const ratio = (a, b) => (a == null || b == null || b <= 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);
const verdict = (pass) => (pass == null ? 'n/a' : pass ? 'pass' : 'FAIL');

function printRows(rows) {
  const head = [
    'launch (4× CPU, slow 4G)',
    'app',
    'floor',
    'blank',
    'app/floor',
    'app/blank',
    'target',
    '',
  ];
  const cells = [
    head,
    ...rows.map((r) => [r.metric, r.app, r.floor, r.blank, r.rf, r.rb, r.target, r.verdict]),
  ];
  const widths = head.map((_, i) => Math.max(...cells.map((row) => String(row[i] ?? '').length)));
  for (const row of cells) log(row.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  '));
}

/**
 * The launch rows: `urls` holds the served app, floor and blank exports. Prints its table and
 * resolves to the figures, for bench/results.json.
 */
export async function runLaunch(urls, { runs = 7, lighthouseRuns = 3, lighthouse = true } = {}) {
  const browser = await launchChromium();
  const samples = {
    app: [],
    floor: [],
    blank: [],
    deep: Object.fromEntries(DEEP_LINKS.map((d) => [d.path, []])),
  };
  try {
    for (let i = 0; i < runs; i++) {
      log(`  launch loads ${i + 1}/${runs}`);
      const turns = [
        async () => samples.app.push(await loadApp(browser, urls.app)),
        async () => samples.floor.push(await loadReference(browser, urls.floor, TEXTS.floor)),
        async () => samples.blank.push(await loadReference(browser, urls.blank, TEXTS.blank)),
        ...DEEP_LINKS.map(
          (d) => async () =>
            samples.deep[d.path].push(
              await loadDeepLink(browser, new URL(d.path, urls.app).href, d.text),
            ),
        ),
      ];
      // Taking turns, each round starting elsewhere, so a slow spell of the machine hits all alike.
      for (let k = 0; k < turns.length; k++) await turns[(i + k) % turns.length]();
    }
  } finally {
    await browser.close();
  }
  const med = (list, key) => median(list.map((s) => s[key]));
  const live = {
    app: med(samples.app, 'liveMs'),
    floor: med(samples.floor, 'liveMs'),
    blank: med(samples.blank, 'liveMs'),
  };
  const js = {
    app: med(samples.app, 'jsBytes'),
    floor: med(samples.floor, 'jsBytes'),
    blank: med(samples.blank, 'jsBytes'),
  };
  const pairs = samples.app.map((s, i) => s.liveMs / samples.floor[i].liveMs);
  const tapMs = med(samples.app, 'tapMs');
  const rows = [
    {
      metric: 'takes taps (first screen live)',
      app: ms(live.app),
      floor: ms(live.floor),
      blank: ms(live.blank),
      rf: ratio(live.app, live.floor),
      rb: ratio(live.app, live.blank),
      target: `≤ ${TARGETS.liveRatio.toFixed(2)}× floor`,
      verdict: verdict(
        live.app != null && live.floor ? live.app / live.floor <= TARGETS.liveRatio : null,
      ),
    },
    {
      metric: 'JS before taps (gzip)',
      app: kib(js.app),
      floor: kib(js.floor),
      blank: kib(js.blank),
      rf: ratio(js.app, js.floor),
      rb: ratio(js.app, js.blank),
    },
    {
      metric: 'tap once live → next screen',
      app: ms(tapMs),
      target: `≤ ${TARGETS.tapMs} ms`,
      verdict: verdict(tapMs == null ? null : tapMs <= TARGETS.tapMs),
    },
  ];
  const deep = {};
  for (const d of DEEP_LINKS) {
    const list = samples.deep[d.path];
    deep[d.path] = {
      shownMs: med(list, 'shownMs'),
      onboardingShown: list.filter((s) => s.onboardingShown).length,
    };
    rows.push({
      metric: `${d.path}: own screen painted`,
      app: ms(deep[d.path].shownMs),
      floor: ms(live.floor),
      blank: ms(live.blank),
      rf: ratio(deep[d.path].shownMs, live.floor),
      rb: ratio(deep[d.path].shownMs, live.blank),
      target: `≤ ${TARGETS.deepLinkMs} ms`,
      verdict: verdict(
        deep[d.path].shownMs == null ? null : deep[d.path].shownMs <= TARGETS.deepLinkMs,
      ),
    });
  }

  let scores = null;
  if (lighthouse) {
    const { launchForLighthouse, runLighthouse } = await import('./lighthouse.mjs');
    const pages = {
      '/': urls.app,
      ...Object.fromEntries(DEEP_LINKS.map((d) => [d.path, new URL(d.path, urls.app).href])),
      floor: urls.floor,
      blank: urls.blank,
    };
    const runsBy = Object.fromEntries(Object.keys(pages).map((k) => [k, []]));
    const lh = await launchForLighthouse();
    try {
      const keys = Object.keys(pages);
      for (let i = 0; i < lighthouseRuns; i++) {
        for (let k = 0; k < keys.length; k++) {
          const key = keys[(i + k) % keys.length];
          log(`  Lighthouse ${i + 1}/${lighthouseRuns} (${key})`);
          runsBy[key].push(await runLighthouse(lh.port, pages[key]));
        }
      }
    } finally {
      await lh.close();
    }
    scores = Object.fromEntries(
      Object.entries(runsBy).map(([k, list]) => [
        k,
        {
          score: median(list.map((r) => r.score)),
          tbtMs: median(list.map((r) => r.tbtMs)),
          lcpMs: median(list.map((r) => r.lcpMs)),
          runs: list,
        },
      ]),
    );
    for (const path of ['/', ...DEEP_LINKS.map((d) => d.path)]) {
      const s = scores[path];
      rows.push({
        metric: `Lighthouse ${path} (TBT ${ms(s.tbtMs)}, LCP ${ms(s.lcpMs)})`,
        app: String(s.score),
        floor: String(scores.floor.score),
        blank: String(scores.blank.score),
        rf: ratio(s.score, scores.floor.score),
        rb: ratio(s.score, scores.blank.score),
        target: `≥ ${TARGETS.score}`,
        verdict: verdict(s.score >= TARGETS.score),
      });
    }
  }
  log(
    `\nLaunch: median of ${runs} cold loads each (app, floor, blank and the deep links taking turns)` +
      `, ${lighthouse ? `Lighthouse median of ${lighthouseRuns}` : 'no Lighthouse'}; pairwise app/floor ratio ` +
      `${median(pairs)?.toFixed(2)}×.\n`,
  );
  printRows(rows);
  for (const d of DEEP_LINKS) {
    if (deep[d.path].onboardingShown)
      log(
        `${d.path}: the onboarding screen showed in ${deep[d.path].onboardingShown} of ${runs} loads`,
      );
  }
  return { samples, live, js, tapMs, deep, lighthouse: scores };
}
