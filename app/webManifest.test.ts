import { readFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS, LightAppTheme } from './theme';

// The browser build's install manifest lives in public/, which the web export copies as it is.
const PUBLIC = path.join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.json'), 'utf8'));

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): string {
  const bytes = readFileSync(path.join(PUBLIC, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('installs as corvo, standalone and upright, in the colours of the theme', () => {
    expect(manifest).toMatchObject({
      name: 'corvo',
      short_name: 'corvo',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: COLORS.primary,
      // The first screen paints the card colour of the light theme, as every launch starts light.
      background_color: LightAppTheme.colors.card,
    });
  });

  it.each(['any', 'maskable'])('has %s icons of 192 and 512 px that are those sizes', (purpose) => {
    const icons: { src: string; sizes: string; type: string; purpose: string }[] =
      manifest.icons.filter((icon: { purpose: string }) => icon.purpose === purpose);
    expect(icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      expect(pngSize(icon.src)).toBe(icon.sizes);
    }
  });

  it('is linked from the page, with the same theme colour for the browser bar', () => {
    const html = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.json" />');
    expect(html).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
  });
});
