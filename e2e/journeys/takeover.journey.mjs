import { appIsUp } from '../../tools/driver.mjs';
import { expect, test } from '../fixtures.mjs';
import { disallowedMessages } from '../lib/logAudit.mjs';

// The export's index.html comes with the onboarding screen drawn in, and the app's code then
// draws the same screen over it. A finger (or the mouse) that goes down on GET STARTED while that
// happens must leave no warning behind, open the welcome screen once, and leave the app ready for
// the next tap.

const GET_STARTED = /^get started$/i;
const WELCOME = 'Morning begins with Corvo coffee';
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const FIRST_DRAW_HOLD = '/__e2e-first-draw';
// Slow enough that the app's code runs for a good while after it has arrived.
const SLOW_CPU = 6;

/**
 * In the page, before its own scripts: notes where each press lands. "drawn" is the copy drawn
 * at export time, "first draw" the app's own first view before the app is up, "live" the app.
 * With `holdFirstDraw`, the page stops in a synchronous request the moment the app's first view
 * replaces the drawn copy, so the test can press in that moment, and notes the phase it was in
 * (the app may already count as up when its view replaces the copy).
 */
function notePresses({ holdFirstDraw, hold }) {
  window.__presses = [];
  let root = null;
  let copy = null;
  // Registered ahead of the page's own listeners, so it sees every press the page gets.
  addEventListener(
    'pointerdown',
    (event) => {
      let phase = 'live';
      if (root?.hasAttribute('data-prerendered')) {
        phase = copy?.contains(event.target) ? 'drawn' : 'first draw';
      }
      window.__presses.push(phase);
    },
    true,
  );
  document.addEventListener('DOMContentLoaded', () => {
    root = document.getElementById('root');
    copy = root.firstElementChild;
    if (!holdFirstDraw || !copy) return;
    const observer = new MutationObserver(() => {
      if (copy.isConnected) return;
      observer.disconnect();
      window.__phaseAtFirstDraw = root.hasAttribute('data-prerendered') ? 'first draw' : 'live';
      const request = new XMLHttpRequest();
      request.open('GET', hold, false);
      request.send();
    });
    observer.observe(root, { childList: true });
  });
}

/** Holds the main bundle until `release()`; `asked` resolves once the page has asked for it. */
async function holdBundle(page) {
  let release;
  let requested;
  const gate = new Promise((resolve) => (release = resolve));
  const asked = new Promise((resolve) => (requested = resolve));
  await page.route(MAIN_BUNDLE, async (route) => {
    requested();
    await gate;
    await route.continue();
  });
  return { asked, release };
}

/**
 * Mouse or finger, through DevTools input events: `over` brings the mouse over the point, `down`
 * sends the press at once (it resolves when the page has taken it), `up` lets go. Playwright's
 * own mouse and touchscreen wait for the page, which would hold the press back until the app is up.
 */
function pointerFor(cdp, input) {
  if (input === 'touch') {
    return {
      over: async () => {},
      down: ({ x, y }) =>
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    };
  }
  const mouse = (type, point, buttons = 0) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      ...point,
      button: 'left',
      buttons,
      clickCount: 1,
    });
  return {
    over: (point) => cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point }),
    down: (point) => mouse('mousePressed', point, 1),
    up: (point) => mouse('mouseReleased', point),
  };
}

// When the press goes down, and when it lets go.
const BEFORE_CODE = 'before the app code arrives';
const WHILE_CODE_RUNS = 'while the app code runs';
const AT_FIRST_DRAW = 'as the app first draws over the page';
const ONCE_UP = 'once the app is up';
const BEFORE_UP = 'before the app is up';

async function pressDuringTakeover(
  { app, page, context, messages },
  { input, moment, release: releaseWhen },
) {
  // The press comes from the input the project has: a finger in the phone, the mouse on desktop.
  expect(app.touch, `the ${input} cases run with a ${input}`).toBe(input === 'touch');
  const cdp = await context.newCDPSession(page);
  const pointer = pointerFor(cdp, input);
  const bundle = await holdBundle(page);
  let point;
  let pressAtFirstDraw;
  const pressedAtFirstDraw = new Promise((resolve) => (pressAtFirstDraw = resolve));
  if (moment === AT_FIRST_DRAW) {
    await page.route(`**${FIRST_DRAW_HOLD}`, async (route) => {
      // Sent while the page is held, so the press waits for the page's next free moment: the
      // one between the app's first view and the app starting to listen.
      const pressed = pointer.down(point);
      await route.fulfill({ body: '' });
      pressAtFirstDraw(pressed);
    });
  }
  await page.addInitScript(notePresses, {
    holdFirstDraw: moment === AT_FIRST_DRAW,
    hold: FIRST_DRAW_HOLD,
  });
  if (moment === WHILE_CODE_RUNS) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  }

  // The loader asks for the bundle only once the drawn screen is complete, and the page's load
  // waits for the bundle: wait for the ask, not for the load.
  await page.goto('/', { waitUntil: 'commit' });
  await bundle.asked;
  await expect(page.locator('#root')).toHaveAttribute('data-prerendered');
  const box = await page.getByRole('button', { name: GET_STARTED }).boundingBox();
  point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await pointer.over(point);

  if (moment === BEFORE_CODE) {
    await pointer.down(point);
    if (releaseWhen === BEFORE_UP) await pointer.up(point);
    bundle.release();
  } else if (moment === WHILE_CODE_RUNS) {
    const arrived = page.waitForEvent('requestfinished', (request) =>
      MAIN_BUNDLE.test(request.url()),
    );
    bundle.release();
    await arrived;
    await pointer.down(point);
  } else {
    bundle.release();
    // Resolves once the page has taken the press.
    await pressedAtFirstDraw;
  }
  await page.waitForFunction(appIsUp);
  if (releaseWhen === ONCE_UP) await pointer.up(point);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const landed = await page.evaluate(() => window.__presses[0]);
  // At the first draw, the press lands in the moment the page was held in, not after it.
  const expected =
    moment === AT_FIRST_DRAW
      ? [await page.evaluate(() => window.__phaseAtFirstDraw)]
      : ['drawn', 'first draw'];
  expect(expected, `where the press landed (${landed})`).toContain(landed);

  await app.expectText(WELCOME);
  expect(disallowedMessages(messages), 'console output after the press').toEqual([]);

  // One welcome card, not two, and the next tap goes through as any other.
  await page.goBack();
  await app.expectNoText(WELCOME);
  await app.expectText(GET_STARTED);
  await app.still();
  await app.tapText(GET_STARTED);
  await app.expectText(WELCOME);
}

const title = ({ input, moment, release }) =>
  `a ${input} press on GET STARTED ${moment}, released ${release}, opens the welcome screen once`;

test.describe('the mouse', { tag: '@desktop' }, () => {
  const presses = [
    { moment: BEFORE_CODE, release: ONCE_UP },
    { moment: WHILE_CODE_RUNS, release: ONCE_UP },
    // A finger going down while the page is busy reaches it only after the page's next frame, by
    // when the app is up: only the mouse can press while the app's code runs.
    { moment: AT_FIRST_DRAW, release: ONCE_UP },
    { moment: BEFORE_CODE, release: BEFORE_UP },
  ].map((press) => ({ input: 'mouse', ...press }));
  for (const press of presses) {
    test(title(press), ({ app, page, context, messages }) =>
      pressDuringTakeover({ app, page, context, messages }, press),
    );
  }
});

test.describe('a finger', () => {
  const presses = [
    { moment: BEFORE_CODE, release: ONCE_UP },
    { moment: BEFORE_CODE, release: BEFORE_UP },
  ].map((press) => ({ input: 'touch', ...press }));
  for (const press of presses) {
    test(title(press), ({ app, page, context, messages }) =>
      pressDuringTakeover({ app, page, context, messages }, press),
    );
  }
});
