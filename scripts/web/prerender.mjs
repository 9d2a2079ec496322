// Writes the first screen, as the app draws it, into the web export's index.html: a phone on a
// slow network shows the onboarding text and picture as soon as the page and its two fonts
// arrive, instead of after the whole JavaScript bundle. The app's code then starts as before and
// draws the same screen over it (app/platform/prerender.web.ts); until it has, #root carries
// data-prerendered, and a tap on a button waits for the app (earlyPresses below). /home and
// /product-details are drawn the same way into pages of their own (DRAWN_PAGES); any other address
// shows a plain loading page until the app has drawn its screen.
//
// Run by tools/expoExport.mjs after every web export of a project that has this file.
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, launchChromium } from '../../tools/chromium.mjs';
import { serveStatic } from '../../tools/serve.mjs';

// The width the screen is drawn at. Inline widths of exactly this many pixels are the window's
// width (the pager's pages) and become 100vw, so the markup fits any phone until the app is up.
const WIDTH = 412;
const HEIGHT = 915;
// The addresses drawn into the export, each into its own page (`/home` is home.html, which the
// static server and the service worker give for /home), with a text that shows once it is drawn.
const DRAWN_PAGES = [
  { path: '/', file: 'index.html', text: "Let's meet our summer coffee drinks" },
  { path: '/home', file: 'home.html', text: 'Categories' },
  { path: '/product-details', file: 'product-details.html', text: 'Place order' },
];
// The app's faces (app/theme/fonts.web.ts): those a drawn page shows in view are fetched with it.
const FACE_FILE = /(Poppins-[A-Za-z]+)\.[0-9a-f]+\.woff2$/;
const LOADER_WAIT_MS = 3000;
// How far (CSS px) a press may move and still be a tap.
const TAP_SLOP = 10;
// Style sheets the app adds while it runs: React Native Web's and the fonts'.
const RUNTIME_STYLES = ['react-native-stylesheet', 'expo-generated-fonts'];

function captureInPage({ width, ids, strip }) {
  const root = document.getElementById('root');
  // What the screen does not show (the cards under it, a closed menu's hidden parts) would only
  // fetch its pictures: left out.
  if (strip) {
    for (const el of [...root.querySelectorAll('*')]) {
      if (el.isConnected && getComputedStyle(el).display === 'none') el.remove();
    }
    // Nor do the pictures wholly out of view (a carousel's far cards): they would share the slow
    // link with those in view. The app draws them once it is up.
    const outOfView = (el) => {
      const rect = el.getBoundingClientRect();
      return (
        rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth
      );
    };
    for (const el of [...root.querySelectorAll('img, [style*="background-image"]')]) {
      if (!outOfView(el)) continue;
      if (el.tagName === 'IMG') el.removeAttribute('src');
      else el.style.backgroundImage = 'none';
    }
  }
  for (const el of root.querySelectorAll('*')) {
    if (el.style.width === `${width}px`) el.style.width = '100vw';
  }
  const styles = ids
    .map((id) => document.getElementById(id))
    .filter((el) => el?.sheet)
    .map((el) => {
      const css = [...el.sheet.cssRules].map((rule) => rule.cssText).join('\n');
      return `<style id="${el.id}">${css}</style>`;
    });
  // The faces of the texts in view: the page fetches them first.
  const faces = new Set();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const rect = el.getBoundingClientRect();
    if (!node.textContent.trim() || rect.bottom <= 0 || rect.top >= innerHeight) continue;
    faces.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim());
  }
  return { markup: root.innerHTML, styles, faces: [...faces] };
}

/**
 * An inline script for a press that goes down before the app is up: on the drawn copy, which the
 * app then replaces, or in the moment before the app listens. React Native Web would see it end
 * without a start, warn and drop it. Instead every event of that press is kept from the app
 * (moves only while it is down, so a hovering mouse still reaches it; a keyboard's click, detail
 * 0, is no part of it), up to its click, which comes last, after a touch's mouse events. If it
 * was a tap (let go within TAP_SLOP of where it went down), the button under it is clicked once
 * the app's own screen is there. Once the app is up and no press is pending, the script leaves.
 */
function earlyPresses() {
  return `(function () {
  var root = document.getElementById('root');
  var types = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'touchstart',
    'touchmove', 'touchend', 'touchcancel', 'mousedown', 'mousemove', 'mouseup', 'click'];
  var early = false, held = false, start = null, tap = null;
  function up() {
    return !root.hasAttribute('data-prerendered') && root.textContent.trim() !== '';
  }
  function settle() {
    if (!up()) return;
    observer.disconnect();
    var hit = tap && document.elementFromPoint(tap.x, tap.y);
    var button = hit && hit.closest('button,[role="button"]');
    tap = null;
    if (button) button.click();
    if (!early) types.forEach(function (type) { removeEventListener(type, guard, true); });
  }
  function guard(event) {
    var type = event.type;
    if (!event.isTrusted || (type === 'click' && event.detail === 0)) return;
    // The notice of a bundle that did not arrive is the page's own, not the app's.
    if (event.target.closest && event.target.closest('#${NOTICE_ID}')) return;
    if (type === 'pointerdown') {
      early = held = !up();
      start = early && event.button === 0 ? { x: event.clientX, y: event.clientY } : null;
    }
    if (!early) return settle();
    if (type === 'pointerup' || type === 'pointercancel') {
      held = false;
      var near = start && Math.abs(event.clientX - start.x) <= ${TAP_SLOP} &&
        Math.abs(event.clientY - start.y) <= ${TAP_SLOP};
      // Elsewhere than the drawn screen's address the page shows no button to tap (ELSEWHERE).
      if (type === 'pointerup' && near && !document.documentElement.classList.contains('${ELSEWHERE_CLASS}')) {
        tap = { x: event.clientX, y: event.clientY };
        settle();
        // Held for the app: the page's loader shows that it is on its way.
        if (tap) dispatchEvent(new Event('${PRESS_HELD}'));
      }
    }
    if (!held && /move$/.test(type)) return;
    event.stopImmediatePropagation();
    if (type === 'click') {
      early = false;
      settle();
    }
  }
  types.forEach(function (type) { addEventListener(type, guard, true); });
  var observer = new MutationObserver(settle);
  observer.observe(root, {
    attributes: true, attributeFilter: ['data-prerendered'], childList: true, subtree: true
  });
})();`;
}

// The drawn screen is the first screen, at the app's first address. At any other address the page
// shows a plain loading page instead until the app has drawn that address's screen: the drawn
// screen would look like another screen and do nothing. A script in the head marks such a page
// before it is first painted.
const ELSEWHERE_CLASS = 'app-elsewhere';
function elsewhereMark(drawnPath) {
  const name = drawnPath === '/' ? '(index\\.html)?' : `${drawnPath.slice(1)}(\\.html)?\\/?`;
  return `if (!/^\\/${name}$/.test(location.pathname)) document.documentElement.classList.add('${ELSEWHERE_CLASS}');`;
}

// How long the loader waits before each further try of a bundle that did not arrive, in ms.
const BUNDLE_RETRY_DELAYS = [1000, 3000];
// The notice a page shows when the bundle still did not arrive; presses on it reach it.
const NOTICE_ID = 'app-load-failed';
// What the page shows while a tap waits for the app, and the event that asks for it.
const WAITING_ID = 'app-loading';
const PRESS_HELD = 'app-press-held';
// How long a held tap waits before the page shows that the app is on its way: a quick load shows
// nothing, as a spinner that flashes for a frame would look broken.
const WAITING_DELAY_MS = 300;
export const LOAD_FAILED_TITLE = 'The app did not load';
export const LOAD_FAILED_HINT = 'Check your connection, then try again.';
export const TRY_AGAIN = 'Try again';

/** Styles of the notice: a card at the top of the drawn page, in the app's faces and colours. */
const NOTICE_STYLE = `#${NOTICE_ID}{position:fixed;z-index:1;top:15px;left:50%;
transform:translateX(-50%);width:calc(100% - 30px);max-width:400px;box-sizing:border-box;
padding:15px 20px;border-radius:12px;background:#fff;color:#222;text-align:center;
box-shadow:0 4px 16px rgba(0,0,0,.18);font-family:"Poppins-Regular",sans-serif}
#${NOTICE_ID} h2{margin:0 0 4px;font:18px/26px "Poppins-SemiBold",sans-serif}
#${NOTICE_ID} p{margin:0 0 12px;font-size:14px;line-height:21px;color:#4A4A4A}
#${NOTICE_ID} button{min-height:48px;padding:0 30px;border:0;border-radius:30px;
background:#04764E;color:#fff;font:16px "Poppins-Regular",sans-serif;cursor:pointer}
#${NOTICE_ID} button:disabled{opacity:.7;cursor:progress}
#${WAITING_ID}{position:fixed;z-index:1;top:15px;left:50%;transform:translateX(-50%);
display:flex;align-items:center;gap:10px;padding:8px 18px 8px 12px;border-radius:30px;
background:#fff;color:#222;box-shadow:0 4px 16px rgba(0,0,0,.18);pointer-events:none;
font:14px/21px "Poppins-Regular",sans-serif}
#${WAITING_ID} span{width:18px;height:18px;box-sizing:border-box;border-radius:50%;
border:3px solid #E5F5F0;border-top-color:#04764E;animation:app-loading-turn .8s linear infinite}
@keyframes app-loading-turn{to{transform:rotate(360deg)}}
.${ELSEWHERE_CLASS} #root[data-prerendered]>*{display:none!important}
.${ELSEWHERE_CLASS} #root[data-prerendered]::after{content:"";position:fixed;
top:50%;left:50%;width:40px;height:40px;margin:-20px 0 0 -20px;box-sizing:border-box;
border-radius:50%;border:4px solid #E5F5F0;border-top-color:#04764E;opacity:0;
animation:app-loading-turn .8s linear infinite,app-loading-show 0s ${WAITING_DELAY_MS}ms forwards}
@keyframes app-loading-show{to{opacity:1}}`.replace(/\n/g, '');

/**
 * Part of the page's script: Expo's export puts whatever two of the app's later chunks share into a
 * chunk of its own (`common`) and loads it with the page, before the app's code. The page loads it
 * instead before the first later chunk runs, so that the first screen does not wait for it:
 * Metro's chunk loader (globalThis.__loadBundleAsync, set by the app's code) is wrapped as it is
 * set. A chunk asked for is fetched alongside the shared one, and run after it.
 */
function chunkLoader(common) {
  return `var preloaded = {};
  function preload(href) {
    if (preloaded[href]) return;
    preloaded[href] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
  // A chunk the app will ask for later, fetched now into the browser's cache (the chunks' names
  // carry their content's hash, and they are served to be kept). Not a preload: a browser warns
  // of a preload that the page has not used a few seconds after its load, as a busy phone may not.
  function fetchAhead(href) {
    if (preloaded[href]) return;
    if (!window.fetch) return preload(href);
    preloaded[href] = true;
    fetch(href).catch(function () {
      preloaded[href] = false;
    });
  }
  var common = ${JSON.stringify(common)}, commonLoad = null;
  function loadCommon() {
    if (!common) return Promise.resolve();
    commonLoad = commonLoad || new Promise(function (done, fail) {
      var script = document.createElement('script');
      script.src = common;
      script.onload = done;
      script.onerror = function () {
        script.remove();
        commonLoad = null;
        fail(new Error('Loading module ' + common + ' failed.'));
      };
      document.head.appendChild(script);
    });
    return commonLoad;
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    set: function (load) {
      Object.defineProperty(globalThis, '__loadBundleAsync', {
        configurable: true,
        writable: true,
        value: function (path) {
          preload(path);
          return loadCommon().then(function () { return load(path); });
        },
      });
    },
  });`;
}

/**
 * An inline script that fetches the bundle once the drawn screen is complete: its faces and the
 * pictures in view arrived, and the browser has painted it. On a slow link the bundle would otherwise
 * take most of the bandwidth those need; past LOADER_WAIT_MS it is fetched anyway. A bundle that
 * does not arrive is asked for again (BUNDLE_RETRY_DELAYS); if it still has not, a notice on the
 * drawn page says so and offers another try, which the page also makes by itself once the
 * browser is back online. A tap held for the app (earlyPresses) that waits more than a moment
 * gets a spinner until the app is up. The app loads its later screens itself once its first is up.
 */
function bundleLoader(src, { common, soon, faces }) {
  return `(function () {
  ${chunkLoader(common)}
  var started = false, loading = false, loaded = false, tries = 0, timer = 0, notice = null;
  var delays = ${JSON.stringify(BUNDLE_RETRY_DELAYS)};
  var root = document.getElementById('root');
  var waiting = null, waitTimer = 0;
  function up() {
    return !root.hasAttribute('data-prerendered');
  }
  function stopWaiting() {
    clearTimeout(waitTimer);
    waitTimer = 0;
    if (waiting) waiting.remove();
    waiting = null;
  }
  // A tap held for the app: past a moment, a spinner says that the app is on its way.
  addEventListener(${JSON.stringify(PRESS_HELD)}, function () {
    if (waiting || waitTimer || up() || (notice && notice.isConnected)) return;
    waitTimer = setTimeout(function () {
      waitTimer = 0;
      if (up() || (notice && notice.isConnected)) return;
      waiting = document.createElement('div');
      waiting.id = ${JSON.stringify(WAITING_ID)};
      waiting.setAttribute('role', 'status');
      waiting.innerHTML = '<span aria-hidden="true"></span>Loading';
      document.body.appendChild(waiting);
    }, ${WAITING_DELAY_MS});
  });
  new MutationObserver(function (records, observer) {
    if (!up()) return;
    observer.disconnect();
    stopWaiting();
  }).observe(root, { attributes: true, attributeFilter: ['data-prerendered'] });
  function showNotice() {
    stopWaiting();
    if (!notice) {
      notice = document.createElement('div');
      notice.id = ${JSON.stringify(NOTICE_ID)};
      notice.setAttribute('role', 'alert');
      notice.innerHTML = '<h2>${LOAD_FAILED_TITLE}</h2><p>${LOAD_FAILED_HINT}</p>' +
        '<button type="button">${TRY_AGAIN}</button>';
      notice.querySelector('button').addEventListener('click', retry);
      document.body.appendChild(notice);
    }
    var button = notice.querySelector('button');
    button.disabled = false;
    button.removeAttribute('aria-busy');
  }
  function load() {
    if (loading || loaded) return;
    loading = true;
    tries += 1;
    var script = document.createElement('script');
    script.src = ${JSON.stringify(src)};
    script.onload = function () {
      loading = false;
      loaded = true;
      if (notice) notice.remove();
      soon.forEach(fetchAhead);
    };
    script.onerror = function () {
      loading = false;
      script.remove();
      var wait = delays[tries - 1];
      if (wait === undefined) showNotice();
      else timer = setTimeout(load, wait);
    };
    document.body.appendChild(script);
    // The screens the first one leads to, and what they share with the rest, are fetched as soon
    // as the app's code has come in, while it runs, and run when the app asks for them.
    if (!window.PerformanceObserver) return;
    var arrived = new PerformanceObserver(function (list) {
      // A failed fetch is listed too, with nothing in it.
      if (!list.getEntries().some(function (entry) {
        return entry.name === script.src && entry.decodedBodySize > 0;
      })) return;
      arrived.disconnect();
      soon.forEach(fetchAhead);
    });
    arrived.observe({ type: 'resource' });
  }
  var soon = ${JSON.stringify(soon)};
  // One more try, from the notice's button or the browser coming back online.
  function retry() {
    if (loading || loaded) return;
    clearTimeout(timer);
    tries = delays.length;
    var button = notice && notice.querySelector('button');
    if (button) {
      button.disabled = true;
      button.setAttribute('aria-busy', 'true');
    }
    load();
  }
  addEventListener('online', function () { if (notice && notice.isConnected) retry(); });
  function start() {
    if (started) return;
    started = true;
    load();
  }
  var waits = ${JSON.stringify(faces)}.map(function (face) {
    return document.fonts.load('16px "' + face + '"').catch(function () {});
  });
  // The pictures in view come first too.
  [].forEach.call(document.querySelectorAll('#root img'), function (img) {
    var rect = img.getBoundingClientRect();
    if (img.complete || rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 ||
      rect.left >= innerWidth) return;
    waits.push(new Promise(function (done) { img.onload = img.onerror = done; }));
  });
  waits.push(new Promise(function (done) {
    if (!window.PerformanceObserver) return done();
    new PerformanceObserver(function (list, observer) {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      done();
    }).observe({ type: 'paint', buffered: true });
  }));
  Promise.all(waits).then(function () {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  });
  setTimeout(start, ${LOADER_WAIT_MS});
})();`;
}

// The later chunks the first screen leads to straight away (app/navigation/nextScreens.ts).
const SOON_CHUNKS = /^nextScreens-[0-9a-f]+\.js$/;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The web addresses of the export's chunks whose file names match `pattern`. */
function asyncChunks(dir, pattern) {
  const folder = path.join(dir, JS_DIR);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => pattern.test(name))
    .map((name) => `/${JS_DIR.split(path.sep).join('/')}/${name}`);
}

/**
 * Takes Expo's script tags out of `html`: the app's code (`main`, which the page's loader fetches),
 * the chunk that its later chunks share (`common`, loaded before the first of them) and Metro's
 * few lines of run time, which every chunk needs first (`runtime`, written into the page).
 */
function splitScripts(dir, html) {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const find = (pattern) => tags.find((tag) => pattern.test(tag[1]));
  const main = find(/\/index-[0-9a-f]+\.js$/);
  if (!main) throw new Error('prerender: no bundle script in index.html');
  const common = find(/\/__common-[0-9a-f]+\.js$/);
  const runtime = find(/\/__expo-metro-runtime-[0-9a-f]+\.js$/);
  const unknown = tags.filter((tag) => ![main, common, runtime].includes(tag));
  if (unknown.length) throw new Error(`prerender: unexpected script ${unknown[0][1]}`);
  let code = '';
  if (runtime) {
    code = fs.readFileSync(path.join(dir, runtime[1]), 'utf8');
    if (/<\/script/i.test(code)) throw new Error('prerender: the run time cannot be inlined');
  }
  let page = html;
  for (const tag of tags) page = page.replace(tag[0], '');
  return {
    html: page,
    main: main[1],
    common: common?.[1] ?? null,
    runtime: code ? `<script>${code}</script>` : '',
  };
}

/** Draws the first screen of the export in `dir` and writes it into `dir/index.html`. */
export async function prerender(dir) {
  try {
    findChromium();
  } catch (error) {
    // Without a browser the export still works: its first screen then waits for the bundle.
    process.stderr.write(`prerender skipped: ${error.message}\n`);
    return;
  }
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error('prerender: no empty #root');
  const server = await serveStatic(dir);
  const browser = await launchChromium();
  const captured = [];
  let favicon;
  try {
    // Every page is drawn from the export as Expo wrote it, before any is written.
    for (const drawn of DRAWN_PAGES) captured.push(await capturePage(browser, server.url, drawn));
    favicon = await smallFavicon(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
  const faceFiles = new Map(
    fs
      .readdirSync(path.join(dir, 'assets'), { recursive: true })
      .map(String)
      .filter((file) => FACE_FILE.test(file))
      .map((file) => [FACE_FILE.exec(file)[1], `/assets/${file.split(path.sep).join('/')}`]),
  );
  const split = splitScripts(dir, html);
  const { main, common, runtime } = split;
  const bare = split.html.replace(
    FAVICON_LINK,
    `<link rel="icon" type="image/png" href="${favicon}" />`,
  );
  const soon = [common, ...asyncChunks(dir, SOON_CHUNKS)].filter(Boolean);
  for (const [i, { markup, styles, faces: used }] of captured.entries()) {
    const drawn = DRAWN_PAGES[i];
    const faces = used.filter((face) => faceFiles.has(face));
    const preloads = faces.map(
      (face) =>
        `<link rel="preload" href="${faceFiles.get(face)}" as="font" type="font/woff2" crossorigin />`,
    );
    const loader = bundleLoader(main, { common, soon, faces });
    const out = bare
      .replace(
        '</head>',
        `${preloads.join('')}${styles.join('')}<style>${NOTICE_STYLE}</style><script>${elsewhereMark(drawn.path)}</script></head>`,
      )
      .replace('<div id="root"></div>', `<div id="root" data-prerendered="">${markup}</div>`)
      .replace('</body>', `${runtime}<script>${earlyPresses()}\n${loader}</script></body>`);
    fs.writeFileSync(path.join(dir, drawn.file), out);
  }
}

// The tab's icon, written into every page as a small PNG: the browser asks for the icon again at
// each address the app moves to, and a file would be a request each time.
const FAVICON_LINK = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;
const FAVICON_SIZE = 32;

/** The export's favicon.ico, drawn at FAVICON_SIZE px, as a data: address. */
async function smallFavicon(browser, url) {
  const page = await browser.newPage();
  try {
    await page.goto(new URL('/favicon.ico', url).href);
    return await page.evaluate(async (size) => {
      const img = new Image();
      img.src = '/favicon.ico';
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(img, 0, 0, size, size);
      return canvas.toDataURL('image/png');
    }, FAVICON_SIZE);
  } finally {
    await page.close();
  }
}

/** Opens `drawn.path` of the export served at `url` and captures its screen once it is at rest. */
async function capturePage(browser, url, drawn) {
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: 1,
    colorScheme: 'light',
    // The page as a first visit draws it, with nothing kept for the next.
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(drawn.path, url).href);
    await page.getByText(drawn.text).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    // Captured once every picture in view is in and nothing on the page has moved for a moment.
    await page.waitForFunction(
      () => {
        const pictures = [...document.querySelectorAll('#root img')].filter((img) => {
          const rect = img.getBoundingClientRect();
          return (
            rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth
          );
        });
        // The onboarding picture pops in (a scale on its frame): captured at full size.
        const popped = document.querySelector('[data-testid="onboarding-picture"]');
        const stands =
          !popped || Math.abs(popped.getBoundingClientRect().width - popped.offsetWidth) < 0.5;
        return stands && pictures.every((img) => img.complete);
      },
      null,
      { timeout: 15_000 },
    );
    await page.evaluate(
      (quietMs) =>
        new Promise((resolve) => {
          let timer = setTimeout(done, quietMs);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(done, quietMs);
          });
          function done() {
            observer.disconnect();
            resolve();
          }
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          // Bounded: a screen that never rests is captured as it stands.
          setTimeout(done, 10_000);
        }),
      500,
    );
    const capture = await page.evaluate(captureInPage, {
      width: WIDTH,
      ids: RUNTIME_STYLES,
      // The first screen is captured whole, as it always was.
      strip: drawn.path !== '/',
    });
    if (errors.length) throw new Error(`prerender ${drawn.path}: page error: ${errors[0]}`);
    return capture;
  } finally {
    await context.close();
  }
}
