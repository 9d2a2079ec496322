// What the bench measures in one page: a cold load (time to the first screen's text, the JS that
// crossed the wire before it, the heap), the frames of one animation, and the heap over repeated
// trips through the app. Every measurement opens a fresh browser context: no cache, no storage.
import { makeHelpers } from '../../tools/driver.mjs';

export const VIEWPORT = { width: 412, height: 915 };
const QUIET_MS = 300;
const FIRST_TEXT_TIMEOUT = 90_000;

// Runs in the page before any of its scripts: notes when one of the first-screen texts is first
// visible, when the document last changed, and the rAF deltas of frames in which it changed.
function instrument(texts) {
  const wanted = texts.map((t) => t.toLowerCase());
  // liveAt: when the app has drawn the first screen itself; a page drawn at export time shows
  // its text before (#root is marked data-prerendered until then).
  const bench = { textAt: null, liveAt: null, lastChange: 0, frames: [], recording: false };
  window.__bench = bench;
  // Every chunk and picture of a long session must stay listed for the byte count.
  performance.setResourceTimingBufferSize(5000);
  let dirty = true;
  let changed = false;
  new MutationObserver(() => {
    dirty = true;
    changed = true;
    bench.lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const textVisible = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!wanted.includes(node.textContent.trim().toLowerCase())) continue;
      const el = node.parentElement;
      const rect = el.getBoundingClientRect();
      const onScreen = rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight;
      if (onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };

  let previous = null;
  const frame = (time) => {
    if ((bench.textAt === null || bench.liveAt === null) && dirty) {
      dirty = false;
      if (bench.textAt === null && textVisible()) bench.textAt = performance.now();
      const root = document.getElementById('root');
      if (
        bench.textAt !== null &&
        bench.liveAt === null &&
        !root?.hasAttribute('data-prerendered')
      ) {
        bench.liveAt = performance.now();
      }
    }
    if (bench.recording && previous !== null && changed) bench.frames.push(time - previous);
    changed = false;
    previous = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh context and page at `cpu`× CPU slowdown (1 = none), open at `url` with its first text shown. */
export async function openCold(browser, url, texts, { cpu }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(instrument, texts);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.liveAt !== null, null, {
      timeout: FIRST_TEXT_TIMEOUT,
    });
  } catch (error) {
    await context.close();
    throw errors.length ? new Error(`page error: ${errors[0]}`) : error;
  }
  return { context, page, cdp, errors };
}

/** Forces full garbage collections (several: one pass can leave what the next one frees). */
async function heapAfterGc(page, cdp) {
  let used = Infinity;
  for (let i = 0; i < 4; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    used = Math.min(used, usedSize);
  }
  return used;
}

/**
 * Waits out what a page fetches without being touched once its load is over (code it preloads
 * while idle, say): `lingerMs`, then until no request has started for `quietMs`.
 */
async function untilNoNewRequests(page, { lingerMs = 2500, quietMs = 750 } = {}) {
  await page.waitForTimeout(lingerMs);
  await page
    .waitForFunction(
      (quiet) => {
        const entries = performance.getEntriesByType('resource');
        const last = Math.max(0, ...entries.map((e) => e.startTime));
        const pending = entries.some((e) => e.responseEnd === 0);
        return !pending && performance.now() - last > quiet;
      },
      quietMs,
      { timeout: 15_000, polling: 100 },
    )
    .catch(() => {});
}

const isScript = (entry) => /\.m?js(\?|#|$)/.test(new URL(entry.name).pathname);

/**
 * One cold load at `cpu`× slowdown: when the first screen's text became visible, the JS files
 * requested until then (their gzip bytes, from Resource Timing), every JS file the page fetched
 * without a tap once it has gone quiet, and the used JS heap after a forced GC.
 */
export async function measureLoad(browser, url, texts, { cpu }) {
  const { context, page, cdp, errors } = await openCold(browser, url, texts, { cpu });
  try {
    await page.waitForLoadState('networkidle');
    await untilNoNewRequests(page);
    const { textAt, liveAt, scripts } = await page.evaluate(() => ({
      textAt: window.__bench.textAt,
      liveAt: window.__bench.liveAt,
      scripts: performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        startTime: e.startTime,
        bytes: e.encodedBodySize,
      })),
    }));
    const js = scripts.filter(isScript);
    const before = js.filter((e) => e.startTime <= textAt);
    const beforeLive = js.filter((e) => e.startTime <= liveAt);
    const heapBytes = await heapAfterGc(page, cdp);
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    const sum = (list) => list.reduce((total, e) => total + e.bytes, 0);
    return {
      firstTextMs: textAt,
      firstLiveMs: liveAt,
      jsBeforeFirstTextBytes: sum(before),
      jsBeforeLiveBytes: sum(beforeLive),
      jsWithoutTapBytes: sum(js),
      heapBytes,
      chunksBeforeFirstText: before.map((e) => new URL(e.name).pathname.split('/').pop()),
    };
  } finally {
    await context.close();
  }
}

export function benchHelpers(page, url) {
  const helpers = makeHelpers({ page, baseURL: url });
  helpers.page = page;
  /** Waits until the page has not changed for a while (animations over, chunks drawn). */
  helpers.settle = (quiet = QUIET_MS) =>
    page
      .waitForFunction((ms) => performance.now() - window.__bench.lastChange > ms, quiet, {
        timeout: 5000,
      })
      .catch(() => {});
  /** Taps the tab whose accessible name ends in `name` and waits until it is the selected one. */
  helpers.tapTab = async (name) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const tab = page
      .getByRole('tab', { name: new RegExp(`(^|\\W)${escaped}$`) })
      .filter({ visible: true })
      .first();
    await tab.click({ timeout: 10_000 });
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((el) =>
          (el.getAttribute('aria-label') ?? el.textContent).trim().endsWith(wanted),
        ),
      name,
      { timeout: 10_000 },
    );
  };
  return helpers;
}

/**
 * The frames of one animation at `cpu`× slowdown: `side.setup` (not measured), then the
 * requestAnimationFrame deltas of the frames that changed the page while `side.run` played.
 */
export async function measureFrames(browser, url, texts, side, { cpu }) {
  const { context, page } = await openCold(browser, url, texts, { cpu });
  const helpers = benchHelpers(page, url);
  try {
    await helpers.settle();
    if (side.setup) await side.setup(helpers);
    await page.evaluate(() => {
      window.__bench.frames = [];
      window.__bench.recording = true;
    });
    await side.run(helpers);
    const frames = await page.evaluate(() => {
      window.__bench.recording = false;
      return window.__bench.frames;
    });
    if (frames.length === 0) throw new Error('no frame changed the page');
    return frames;
  } finally {
    await context.close();
  }
}

/**
 * The heap over `count` trips of `side.cycle` at `cpu`× slowdown: the used JS heap after a forced
 * GC once the first trip is over and again after the last, both with the page at rest.
 */
export async function measureHeapCycles(browser, url, texts, side, { cpu, count }) {
  const { context, page, cdp, errors } = await openCold(browser, url, texts, { cpu });
  const helpers = benchHelpers(page, url);
  try {
    await helpers.settle();
    if (side.setup) await side.setup(helpers);
    const heap = [];
    for (let i = 1; i <= count; i++) {
      await side.cycle(helpers);
      if (i === 1 || i === count) {
        await helpers.settle(500);
        heap.push(await heapAfterGc(page, cdp));
      }
    }
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    const [first, last] = heap;
    return {
      cycles: count,
      firstCycleBytes: first,
      lastCycleBytes: last,
      growthBytes: last - first,
    };
  } finally {
    await context.close();
  }
}
