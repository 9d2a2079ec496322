import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Patterns of credentials that must never be committed: Google API keys (the Maps key is read
// from the build environment), private keys, and keys assigned in config files.
const SECRET_PATTERNS: [string, RegExp][] = [
  ['Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['assigned Maps key', /GOOGLE_MAPS_API_KEY\s*=\s*['"]?[A-Za-z0-9_-]{20,}/],
];

const root = path.resolve(__dirname, '../..');

function trackedTextFiles(): string[] {
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  return files.filter((file) => !/\.(png|ttf|jpg|ico)$/.test(file) && file !== 'package-lock.json');
}

describe('committed files', () => {
  it('hold no API key, private key or assigned secret', () => {
    const hits: string[] = [];
    for (const file of trackedTextFiles()) {
      let text: string;
      try {
        text = readFileSync(path.join(root, file), 'utf8');
      } catch {
        continue; // listed but removed in the work tree
      }
      for (const [what, pattern] of SECRET_PATTERNS) {
        if (pattern.test(text)) hits.push(`${file}: ${what}`);
      }
    }
    expect(hits).toEqual([]);
  });

  it('would catch a key written into a file', () => {
    const sample = ['const key = "AIza', 'SyA1234567890abcdefghijklmnopqrstuvw";'].join('');
    expect(SECRET_PATTERNS.some(([, pattern]) => pattern.test(sample))).toBe(true);
  });

  it('keep the Maps key out of the environment template', () => {
    const template = readFileSync(path.join(root, '.env.example'), 'utf8');
    expect(template).toMatch(/^GOOGLE_MAPS_API_KEY=\s*$/m);
  });
});
