/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import ts from 'typescript';

import { POPPINS_FACE_NAMES, type PoppinsFace } from './poppinsFaces';

type Font = { characterSet: number[] };
// fontkit decodes font names as ASCII, which the TextDecoder the Expo preset installs refuses.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// fontkit ships no types; the character map is all this test reads.

const fontkit = require('fontkit') as { create(buffer: Buffer): Font };

const APP = path.resolve(__dirname, '..');
const FONTS = path.join(APP, 'assets', 'fonts');
const ORIGINALS = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
// Keyed by the app's faces, so a face added to or dropped from fonts.ts fails the typecheck here.
const ORIGINAL_FILES: Record<PoppinsFace, string> = {
  'Poppins-ExtraLight': '200ExtraLight/Poppins_200ExtraLight.ttf',
  'Poppins-Light': '300Light/Poppins_300Light.ttf',
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-ExtraBold': '800ExtraBold/Poppins_800ExtraBold.ttf',
  'Poppins-Black': '900Black/Poppins_900Black.ttf',
};
const FACES = Object.keys(ORIGINAL_FILES) as PoppinsFace[];

// Blocks a user of a Latin-script language types in: they must stay in Poppins.
const REQUIRED_BLOCKS: [string, number, number][] = [
  ['Basic Latin', 0x0020, 0x007e],
  ['Latin-1 Supplement', 0x00a0, 0x00ff],
  ['Latin Extended-A', 0x0100, 0x017f],
  ['General Punctuation', 0x2000, 0x206f],
];

// Emoji are drawn by the system's emoji font whatever the face: no Poppins has them.
const EMOJI = /^(\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f)$/u;

const open = (file: string): Set<number> =>
  new Set(fontkit.create(fs.readFileSync(file)).characterSet);

/** Every string and JSX text written in the app's code (tests aside): all the texts it can draw. */
function appTexts(dir: string): string[] {
  const texts: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const name = entry.name;
    if (!entry.isFile() || !/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    const file = path.join(entry.parentPath, name);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
        texts.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/** The characters of `texts` that `font` has no glyph for, emoji aside, each once. */
export function missingCharacters(font: Set<number>, texts: readonly string[]): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (code < 0x20 || EMOJI.test(char) || font.has(code)) continue;
      missing.add(char);
    }
  }
  return [...missing];
}

describe('the shipped Poppins subset', () => {
  const texts = appTexts(APP);

  it('finds the texts the screens draw', () => {
    expect(texts).toEqual(
      expect.arrayContaining(["Let's meet our summer coffee drinks", 'Breverages']),
    );
  });

  it('flags a character the subset lacks, and passes emoji to the system font', () => {
    const font = open(path.join(FONTS, 'Poppins-Regular.ttf'));
    expect(missingCharacters(font, ['Café au lait ☕👍🏽', 'Masala chai चाय'])).toEqual([
      'च',
      'ा',
      'य',
    ]);
  });

  it.each(FACES.flatMap((face) => [`${face}.ttf`, `${face}.woff2`]))(
    '%s has every character of the app’s texts',
    (file) => {
      expect(missingCharacters(open(path.join(FONTS, file)), texts)).toEqual([]);
    },
  );

  it.each(FACES)('%s keeps every Latin and punctuation glyph of the full face', (face) => {
    const original = open(path.join(ORIGINALS, ORIGINAL_FILES[face]));
    const shipped = open(path.join(FONTS, `${face}.woff2`));
    const dropped = REQUIRED_BLOCKS.flatMap(([block, first, last]) => {
      const lost: string[] = [];
      for (let code = first; code <= last; code++) {
        if (original.has(code) && !shipped.has(code)) lost.push(`${block} U+${code.toString(16)}`);
      }
      return lost;
    });
    expect(dropped).toEqual([]);
  });

  it('ships the font licence beside the faces', () => {
    expect(fs.readFileSync(path.join(FONTS, 'OFL.txt'), 'utf8')).toMatch(/SIL Open Font License/);
  });
});

describe('the face list', () => {
  it('holds the faces the original files are listed for, in the same order', () => {
    expect(Object.keys(ORIGINAL_FILES)).toEqual([...POPPINS_FACE_NAMES]);
  });
});
