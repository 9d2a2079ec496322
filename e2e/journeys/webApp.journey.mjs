import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';

// What a browser user expects of a web app: it installs with its own name, icon and colours,
// the profile editor takes a picture from the browser's file chooser, and Enter sends a message.

const RED = [220, 30, 30];
const GREEN = [20, 160, 60];
const BLUE = [30, 60, 220];

/**
 * A 300 × 100 PNG in three bands, red, green and blue: its centred square is the green band, so a
 * picture that is cropped anywhere else, or only squeezed, shows red or blue.
 */
async function bandsPng(page) {
  const base64 = await page.evaluate(
    (bands) => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 100;
      const context = canvas.getContext('2d');
      bands.forEach(([r, g, b], i) => {
        context.fillStyle = `rgb(${r},${g},${b})`;
        context.fillRect(i * 100, 0, 100, 100);
      });
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [RED, GREEN, BLUE],
  );
  return Buffer.from(base64, 'base64');
}

// The profile tab beneath the editor has a picture of the same name; the editor is the top card,
// drawn last.

/** The editor's picture as the page draws it. */
async function pictureSource(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="Profile picture"] img')]
      .at(-1)
      ?.getAttribute('src'),
  );
}

/** Waits until the editor draws a picture other than `before`; returns it. */
async function pictureChangedFrom(page, before) {
  const handle = await page.waitForFunction(
    (previous) => {
      const src = [...document.querySelectorAll('[aria-label="Profile picture"] img')]
        .at(-1)
        ?.getAttribute('src');
      return src && src !== previous ? src : null;
    },
    before,
    { timeout: 10_000 },
  );
  return handle.jsonValue();
}

/** Taps "Change picture" and hands back the file chooser it opens. */
async function openChooser(page, helpers) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    helpers.tapLabel('Change picture'),
  ]);
  return chooser;
}

/** Size of a picture and the colours at its corners and centre. */
async function readPicture(page, src) {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(image, 0, 0);
    const at = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    const w = canvas.width - 1;
    const h = canvas.height - 1;
    return {
      size: `${canvas.width}x${canvas.height}`,
      samples: [at(2, 2), at(w - 2, 2), at(w / 2, h / 2), at(2, h - 2), at(w - 2, h - 2)],
    };
  }, src);
}

/** Sends GET `target` exactly as written (no URL parsing on the way) and resolves to its status. */
function rawGet(baseURL, target) {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const request = http.get({ hostname, port, path: target }, (response) => {
      response.resume();
      resolve(response.statusCode);
    });
    request.on('error', reject);
  });
}

const near = (colour, target) => colour.every((c, i) => Math.abs(c - target[i]) <= 24);

export default [
  {
    name: 'the app server answers odd request paths and keeps serving',
    async run({ baseURL }) {
      const cases = [
        ['//', 200],
        ['//home', 200],
        ['/%E0%A4%A', 200],
        ['/../../package.json', 404],
        ['*', 400],
      ];
      for (const [target, status] of cases) {
        assert.equal(await rawGet(baseURL, target), status, target);
      }
      assert.equal(await rawGet(baseURL, '/'), 200);
    },
  },
  {
    name: 'Chromium reads the manifest without errors and finds the app installable',
    async run({ page, context, helpers }) {
      await helpers.launch();
      const cdp = await context.newCDPSession(page);
      const { url, errors, manifest } = await cdp.send('Page.getAppManifest');
      assert.equal(new URL(url).pathname, '/manifest.json');
      assert.deepEqual(errors, []);
      assert.equal(manifest.name, 'corvo');
      assert.equal(manifest.display, 'kStandalone');
      assert.equal(manifest.orientation, 'PORTRAIT');
      assert.equal(manifest.themeColor, 'rgba(4,118,78,1)');

      // A test browser's profile is always an incognito one, which no app installs into; that
      // is the only objection allowed.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(
        installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito'),
        [],
      );

      // Every icon decodes as a picture of the size it claims.
      const decoded = await page.evaluate(
        (icons) =>
          Promise.all(
            icons.map(async ({ url: src }) => {
              const bitmap = await createImageBitmap(await (await fetch(src)).blob());
              return `${bitmap.width}x${bitmap.height}`;
            }),
          ),
        manifest.icons,
      );
      assert.deepEqual(
        decoded,
        manifest.icons.map(({ sizes }) => sizes),
      );
      assert.deepEqual([...new Set(decoded)].sort(), ['192x192', '512x512']);
    },
  },
  {
    name: 'a picture from the file chooser shows in the editor as its centred square, 200 × 200',
    async run({ page, helpers }) {
      await helpers.launch('/edit-profile');
      await helpers.expectText('Last Visit : 17 Jan 2024');
      const sample = await pictureSource(page);

      const chooser = await openChooser(page, helpers);
      const accepted = (await chooser.element().getAttribute('accept')).split(',').filter(Boolean);
      assert.deepEqual(accepted, ['image/*']);
      assert.equal(chooser.isMultiple(), false);
      await chooser.setFiles({
        name: 'bands.png',
        mimeType: 'image/png',
        buffer: await bandsPng(page),
      });

      const picked = await pictureChangedFrom(page, sample);
      assert.match(picked, /^blob:/);
      const { size, samples } = await readPicture(page, picked);
      assert.equal(size, '200x200');
      for (const colour of samples) assert.ok(near(colour, GREEN), `sampled ${colour}`);
      await helpers.expectNoText(/not a picture/, { exact: false });
      await helpers.screenshot('webapp-picture-picked');

      // Closing the chooser without a file changes nothing.
      const again = await openChooser(page, helpers);
      await again.element().dispatchEvent('cancel');
      await page.waitForFunction(() => !document.querySelector('input[type="file"]'));
      assert.equal(await pictureSource(page), picked);
    },
  },
  {
    name: 'a text file from the file chooser is refused with a message and changes nothing',
    async run({ page, helpers }) {
      await helpers.launch('/edit-profile');
      await helpers.expectText('Last Visit : 17 Jan 2024');
      const sample = await pictureSource(page);

      const chooser = await openChooser(page, helpers);
      await chooser.setFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('not a picture at all\n'),
      });
      const message = await helpers.expectText(
        'That file is not a picture. Choose an image, such as a PNG or JPEG.',
      );
      assert.equal(await message.getAttribute('role'), 'alert');
      assert.equal(await pictureSource(page), sample);
      await helpers.screenshot('webapp-picture-refused');

      // A file named as a picture that is none is refused the same way.
      const fake = await openChooser(page, helpers);
      await fake.setFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('text') });
      await page.waitForFunction(() => !document.querySelector('input[type="file"]'));
      await helpers.expectText(/not a picture/, { exact: false });
      assert.equal(await pictureSource(page), sample);

      // A real picture afterwards is taken, and the message goes.
      const real = await openChooser(page, helpers);
      await real.setFiles({
        name: 'bands.png',
        mimeType: 'image/png',
        buffer: await bandsPng(page),
      });
      await pictureChangedFrom(page, sample);
      await helpers.expectNoText(/not a picture/, { exact: false });
    },
  },
  {
    name: 'in the conversation Enter sends and Shift+Enter breaks the line',
    async run({ page, helpers }) {
      await helpers.launch('/chat');
      const box = page.getByPlaceholder('Type Something');
      await box.click();
      await page.keyboard.press('Enter');
      assert.equal(await box.inputValue(), '');

      await page.keyboard.type('first line');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('second line');
      assert.equal(await box.inputValue(), 'first line\nsecond line');
      await page.keyboard.press('Enter');
      await helpers.expectText('first line second line');
      assert.equal(await box.inputValue(), '');
      // The box keeps the focus for the next message.
      await page.keyboard.type('more');
      await page.keyboard.press('Enter');
      await helpers.expectText('more');
      await helpers.screenshot('webapp-conversation-enter');
    },
  },
];
