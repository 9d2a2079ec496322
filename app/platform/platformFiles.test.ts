import fs from 'node:fs';
import path from 'node:path';

// Metro looks for `X.web.tsx` only among the files of its own extension: with `X.ts` beside it,
// `X.ts` wins on the web as well, and the web file is never bundled. Each platform file needs
// a counterpart of the same extension.

const APP = path.join(__dirname, '..');
const PLATFORM_FILE = /^(.+)\.(web|android|ios|native)\.(tsx?)$/;

function platformFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return platformFiles(full);
    return PLATFORM_FILE.test(entry.name) ? [path.relative(APP, full)] : [];
  });
}

describe('platform files', () => {
  const files = platformFiles(APP);

  it('exist (the check below has something to check)', () => {
    expect(files).toContain(path.join('components', 'FormArea.web.tsx'));
  });

  it.each(files)('%s has a counterpart of the same extension', (file) => {
    const [, base, , ext] = PLATFORM_FILE.exec(path.basename(file)) ?? [];
    const counterpart = path.join(APP, path.dirname(file), `${base}.${ext}`);
    expect(fs.existsSync(counterpart)).toBe(true);
  });
});
