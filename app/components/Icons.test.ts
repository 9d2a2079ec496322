/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import GLYPHS from '../assets/fonts/icon-glyphs.json';

/**
 * Widths and outlines are in font units. `id` 0 is the slot a font falls back to for a code point
 * it doesn't cover, which `draw` below relies on.
 */
type Glyph = { id: number; advanceWidth: number; path: { toSVG(): string } };
type Font = {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
  glyphForCodePoint(code: number): Glyph;
};
type Family = 'Feather' | 'FontAwesome' | 'Ionicons';
type Trace = { glyphs: Record<Family, string[]>; problems: string[] };
/**
 * The two entry points share one result shape: `appGlyphs` traces the whole app from its root,
 * `traceGlyphs` only the files it is given. A use that can't be resolved to names lands in
 * `problems`.
 */
type Tracer = {
  FAMILIES: Family[];
  appGlyphs(root: string): Trace;
  traceGlyphs(options: {
    root: string;
    files: string[];
    iconModule: string;
    compilerOptions?: object;
  }): Trace;
};

// fontkit decodes font names as ASCII, which the TextDecoder the Expo preset installs refuses.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// fontkit and the tracer (plain JavaScript, shared with `npm run fonts`) ship no types.
const fontkit = require('fontkit') as { create(buffer: Buffer): Font };
const tracer = require('../../scripts/fonts/iconGlyphs.js') as Tracer;

const ROOT = path.resolve(__dirname, '../..');
const FONTS = path.join(ROOT, 'app', 'assets', 'fonts');
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FAMILIES: Family[] = ['Feather', 'FontAwesome', 'Ionicons'];
/**
 * Six file names, two per family. The test that takes them reads the family back from the part
 * before the dot, so `Feather.woff2` is held against the full Feather font.
 */
const SHIPPED = FAMILIES.flatMap((family) => [`${family}.ttf`, `${family}.woff2`]);

const open = (file: string): Font => fontkit.create(fs.readFileSync(file));
/**
 * Name to code point for the whole family, as the icon package ships it.
 */
const fullGlyphMap = (family: Family): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
const fullFont = (family: Family): Font => open(path.join(VENDOR, 'Fonts', `${family}.ttf`));

describe('the icon glyphs the app draws', () => {
  // Type-checks the whole app: once for every test below.
  let traced: Trace;
  beforeAll(() => {
    traced = tracer.appGlyphs(ROOT);
  });

  it('are all traced to names, through props and choices', () => {
    // Must stay empty for the tests below to mean anything: they walk only the traced names, so an
    // unresolved use would go unchecked there.
    expect(traced.problems).toEqual([]);
    expect(tracer.FAMILIES).toEqual(FAMILIES);
    // A choice in TextField, a prop in EmptyNotice, a literal in WelcomeScreen.
    expect(traced.glyphs.Feather).toEqual(expect.arrayContaining(['eye', 'eye-off', 'heart']));
    // An exact list, unlike Feather's: drawing a second Ionicons glyph in the app means adding its
    // name here.
    expect(traced.glyphs.Ionicons).toEqual(['logo-facebook']);
  });

  it('are the names of the shipped glyph maps, at the code points of the full maps', () => {
    for (const family of FAMILIES) {
      const full = fullGlyphMap(family);
      // Built from the traced names alone, so a shipped map fails both when it lacks a glyph in
      // use and when it still holds one no longer drawn. Key order doesn't matter to `toEqual`.
      const expected = Object.fromEntries(traced.glyphs[family].map((name) => [name, full[name]]));
      // The family sits on both sides only so that a failure says which one differs.
      expect({ family, map: GLYPHS[family] }).toEqual({ family, map: expected });
    }
  });

  it.each(SHIPPED)('are each drawn by %s as by the full font', (file) => {
    const family = file.split('.')[0] as Family;
    const shipped = open(path.join(FONTS, file));
    const full = fullFont(family);
    const map = fullGlyphMap(family);
    // Turns a glyph into comparable text, its advance width and then its outline. Glyph ids stay
    // out of it, since a cut font may number its glyphs anew; a glyph cut by mistake reads
    // 'missing' and so differs from the full font's outline.
    const draw = (font: Font, name: string) => {
      const glyph = font.glyphForCodePoint(map[name]);
      return glyph.id === 0 ? 'missing' : `${glyph.advanceWidth} ${glyph.path.toSVG()}`;
    };
    const different = traced.glyphs[family].filter(
      (name) => draw(shipped, name) !== draw(full, name),
    );
    expect(different).toEqual([]);
    // Equal outlines give equal icons only at the same units per em, and the other three values
    // place the glyph within its line.
    const metrics = (font: Font) => [font.unitsPerEm, font.ascent, font.descent, font.lineGap];
    expect(metrics(shipped)).toEqual(metrics(full));
  });
});

describe('the glyph tracer', () => {
  // Made while the tests are being collected, so the folder and its icon module exist before the
  // first `trace` call.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-glyphs-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // A miniature icon module whose families know just the names a, b and c, so the cases below
  // don't depend on the real glyph maps.
  fs.writeFileSync(
    path.join(dir, 'Icons.ts'),
    [
      "type Props = { name: 'a' | 'b' | 'c'; size?: number };",
      'export const Feather = (props: Props) => props.name;',
      'export const FontAwesome = (props: Props) => props.name;',
      'export const Ionicons = (props: Props) => props.name;',
    ].join('\n'),
  );
  const trace = (code: string) => {
    const file = path.join(dir, 'Screen.tsx');
    fs.writeFileSync(file, `import { Feather, FontAwesome } from './Icons';\n${code}\n`);
    return tracer.traceGlyphs({
      root: dir,
      files: [file],
      iconModule: path.join(dir, 'Icons.ts'),
      compilerOptions: { noLib: true, types: [] },
    });
  };

  it.each([
    ['a literal', 'export const x = <Feather name="a" size={2} />;', ['a']],
    [
      'a choice',
      'declare const on: boolean;\nexport const x = <Feather name={on ? "a" : "b"} />;',
      ['a', 'b'],
    ],
    [
      'a prop typed as names',
      "export const X = ({ g }: { g: 'b' | 'c' }) => <Feather name={g}></Feather>;",
      ['b', 'c'],
    ],
    ['a constant', "const n = 'c';\nexport const x = <Feather name={n} />;", ['c']],
  ])('finds the names of %s', (_, code, names) => {
    // Compares the whole trace, so a name credited to another family fails too. The order of the
    // names counts.
    expect(trace(code)).toEqual({
      glyphs: { Feather: names, FontAwesome: [], Ionicons: [] },
      problems: [],
    });
  });

  it.each([
    [
      'any string',
      'declare const s: string;\nexport const x = <Feather name={s} />;',
      /not a known glyph name/,
    ],
    ['no name', 'export const x = <FontAwesome />;', /not a known glyph name/],
    [
      'spread props',
      "const p = { name: 'a' as const };\nexport const x = <Feather {...p} />;",
      /spread props/,
    ],
    ['the family as a value', 'export const Icon = Feather;', /used other than as a tag/],
    [
      'a look into its glyph map',
      "export const has = 'a' in Object(FontAwesome);",
      /used other than as a tag/,
    ],
    [
      'a whole family',
      "import Whole from '@expo/vector-icons/Ionicons';\nexport const x = Whole;",
      /draw icons with app\/components\/Icons/,
    ],
    [
      'an icon set of its own',
      "import make from '@expo/vector-icons/createIconSet';\nexport const Mine = make;",
      /draw icons with app\/components\/Icons/,
    ],
  ])('reports %s as a problem, with its place', (_, code, message) => {
    const { problems } = trace(code);
    // One entry in the array means exactly one problem per case, its path given relative to `root`
    // and followed by a line number.
    expect(problems).toEqual([expect.stringMatching(/^Screen\.tsx:\d+: /)]);
    expect(problems[0]).toMatch(message);
  });
});
