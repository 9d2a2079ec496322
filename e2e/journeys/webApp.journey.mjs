import { Buffer } from 'node:buffer';
import http from 'node:http';

import { expect, test } from '../fixtures.mjs';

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

// The editor's picture (the Profile tab beneath has one of the same label, without the test id).
const editorPicture = (page) => page.getByTestId('profile-picture').locator('img');

/** The picture the editor draws now. */
const pictureSource = (page) => editorPicture(page).getAttribute('src');

/** Waits until the editor draws a picture other than `before`; returns it. */
async function pictureChangedFrom(page, before) {
  await expect(editorPicture(page)).not.toHaveAttribute('src', before);
  return pictureSource(page);
}

/** Taps "Change picture" and hands back the file chooser it opens. */
async function openChooser(page, app) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    app.tapLabel('Change picture'),
  ]);
  return chooser;
}

/** The chooser's file input has gone: the app has taken what it brought, or its cancel. */
const chooserClosed = (page) => expect(page.locator('input[type="file"]')).toHaveCount(0);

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

test('the app server answers odd request paths and keeps serving', async ({ baseURL }) => {
  const cases = [
    ['//', 200],
    ['//home', 200],
    ['/%E0%A4%A', 200],
    ['/../../package.json', 404],
    ['*', 400],
    // And afterwards still the app.
    ['/', 200],
  ];
  const answers = [];
  for (const [target] of cases) answers.push([target, await rawGet(baseURL, target)]);
  expect(answers).toEqual(cases);
});

test('Chromium reads the manifest without errors and finds the app installable', async ({
  app,
  page,
  context,
}) => {
  await app.launch();
  const cdp = await context.newCDPSession(page);
  const { url, errors, manifest } = await cdp.send('Page.getAppManifest');
  expect(new URL(url).pathname).toBe('/manifest.json');
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({
    name: 'corvo',
    display: 'kStandalone',
    orientation: 'PORTRAIT',
    themeColor: 'rgba(4,118,78,1)',
  });

  // A test browser's profile is always an incognito one, which no app installs into; that is the
  // only objection allowed.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);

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
  expect(decoded).toEqual(manifest.icons.map(({ sizes }) => sizes));
  expect([...new Set(decoded)].sort()).toEqual(['192x192', '512x512']);
});

test.describe("the profile editor's file chooser", () => {
  test.beforeEach(async ({ app }) => {
    await app.launch('/edit-profile');
    await app.expectText('Last Visit : 17 Jan 2024');
    await expect(editorPicture(app.page)).toHaveAttribute('src', /./);
  });

  test('a picture shows in the editor as its centred square, 200 × 200', async ({ app, page }) => {
    const sample = await pictureSource(page);

    const chooser = await openChooser(page, app);
    const accepted = (await chooser.element().getAttribute('accept')).split(',').filter(Boolean);
    expect(accepted).toEqual(['image/*']);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles({
      name: 'bands.png',
      mimeType: 'image/png',
      buffer: await bandsPng(page),
    });

    const picked = await pictureChangedFrom(page, sample);
    expect(picked).toMatch(/^blob:/);
    const { size, samples } = await readPicture(page, picked);
    expect(size).toBe('200x200');
    for (const colour of samples) expect(near(colour, GREEN), `sampled ${colour}`).toBe(true);
    await app.expectNoText(/not a picture/, { exact: false });
    await app.screenshot('webapp-picture-picked');

    // Closing the chooser without a file changes nothing.
    const again = await openChooser(page, app);
    await again.element().dispatchEvent('cancel');
    await chooserClosed(page);
    expect(await pictureSource(page)).toBe(picked);
  });

  test('a text file is refused with a message and changes nothing', async ({ app, page }) => {
    const sample = await pictureSource(page);

    const chooser = await openChooser(page, app);
    await chooser.setFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture at all\n'),
    });
    const message = await app.expectText(
      'That file is not a picture. Choose an image, such as a PNG or JPEG.',
    );
    await expect(message).toHaveAttribute('role', 'alert');
    expect(await pictureSource(page)).toBe(sample);
    await app.screenshot('webapp-picture-refused');

    // A file named as a picture that is none is refused the same way.
    const fake = await openChooser(page, app);
    await fake.setFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('text') });
    await chooserClosed(page);
    await app.expectText(/not a picture/, { exact: false });
    expect(await pictureSource(page)).toBe(sample);

    // A real picture afterwards is taken, and the message goes.
    const real = await openChooser(page, app);
    await real.setFiles({
      name: 'bands.png',
      mimeType: 'image/png',
      buffer: await bandsPng(page),
    });
    await pictureChangedFrom(page, sample);
    await app.expectNoText(/not a picture/, { exact: false });
  });
});

// On a phone the keyboard's Enter breaks the line and the button sends: this is the browser's.
test(
  'in the conversation Enter sends and Shift+Enter breaks the line',
  { tag: '@desktop' },
  async ({ app, page }) => {
    await app.launch('/chat');
    const box = page.getByPlaceholder('Type Something');
    await box.click();
    await page.keyboard.press('Enter');
    await expect(box).toHaveValue('');

    await page.keyboard.type('first line');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('second line');
    await expect(box).toHaveValue('first line\nsecond line');
    await page.keyboard.press('Enter');
    await app.expectText('first line second line');
    await expect(box).toHaveValue('');
    // The box keeps the focus for the next message.
    await page.keyboard.type('more');
    await page.keyboard.press('Enter');
    await app.expectText('more');
    await app.screenshot('webapp-conversation-enter');
  },
);
