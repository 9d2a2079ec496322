import assert from 'node:assert/strict';

// What a browser user expects of a web app beyond the screens: it installs with its own name,
// icon and colours.

export default [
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
];
