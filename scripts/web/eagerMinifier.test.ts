import eagerMinifier, { fromExpo, wrapFactory } from './eagerMinifier';

type Segments = number[][][];
const codec = fromExpo('@jridgewell/sourcemap-codec') as {
  decode: (mappings: string) => Segments;
  encode: (lines: Segments) => string;
};
// Terser as Metro runs it, without the wrapping.
const terser = fromExpo('metro-minify-terser') as typeof eagerMinifier & {
  default?: typeof eagerMinifier;
};
const terserMinifier = terser.default ?? terser;

// What Metro hands its minifier: a module's code inside its `__d(function(…){…})` wrapper.
const SOURCE = [
  '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  "use strict";',
  '  const greeting = _$$_REQUIRE(_dependencyMap[0]).greeting;',
  '  function shout(word) {',
  '    return word.toUpperCase() + "!";',
  '  }',
  '  exports.hello = function hello(name) {',
  '    return shout(greeting + ", " + name);',
  '  };',
  '});',
].join('\n');

// Minified as Metro's transform worker does it, with Expo's Terser settings.
const CONFIG = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

/** A map of `code` onto itself, with a segment at the start of every word. */
function identityMap(code: string) {
  const lines = code
    .split('\n')
    .map((line, i) =>
      [...line.matchAll(/\w+/g)].map((m): [number, number, number, number] => [
        m.index,
        0,
        i,
        m.index,
      ]),
    );
  return { version: 3, sources: ['greet.js'], names: [], mappings: codec.encode(lines) };
}

async function minified() {
  return eagerMinifier({
    code: SOURCE,
    map: identityMap(SOURCE),
    filename: 'greet.js',
    reserved: [],
    config: CONFIG,
  });
}

/** Runs a wrapped module as Metro's runtime would: the factory handed to `__d`, then called. */
function run(code: string) {
  const defined: unknown[][] = [];
  const define = (...args: unknown[]) => defined.push(args);
  new Function('__d', code)(define);
  const [factory, ...rest] = defined[0] as [(...a: unknown[]) => void, ...unknown[]];
  const module = { exports: {} as { hello?: (name: string) => string } };
  factory(globalThis, () => ({ greeting: 'Hi' }), null, null, module, module.exports, [7]);
  return { hello: module.exports.hello, rest };
}

describe('the minifier that marks module factories to compile as the script loads', () => {
  it('wraps the factory in parentheses, and the module still defines and runs the same', async () => {
    const { code } = await minified();
    expect(code.startsWith('__d((function(')).toBe(true);
    // Metro adds the module's id and dependencies before the last `)`, after the factory.
    const withParams = code.replace(/\)(;?)$/, ',42,[7])$1');
    const { hello, rest } = run(withParams);
    expect(hello?.('Ana')).toBe('HI, ANA!');
    expect(rest).toEqual([42, [7]]);
  });

  it("keeps every mapping on the same code as in Terser's own output", async () => {
    const options = {
      code: SOURCE,
      map: identityMap(SOURCE),
      filename: 'greet.js',
      reserved: [],
      config: CONFIG,
    };
    /** Each mapping as the generated code it points at and the source position it names. */
    const mappings = ({
      code,
      map,
    }: {
      code: string;
      map?: { mappings: string; names: string[] };
    }) => {
      const lines = code.split('\n');
      return codec.decode(map!.mappings).flatMap((segments, line) =>
        segments.map(([column, , sourceLine, sourceColumn, name]) => {
          // The word a mapping points at (none at a parenthesis or other punctuation).
          const at = /^[\w$]*/.exec(lines[line]!.slice(column))![0];
          return `${at} <- ${sourceLine! + 1}:${sourceColumn} ${name == null ? '' : map!.names[name]}`;
        }),
      );
    };
    const plain = mappings(await terserMinifier(options));
    const wrapped = mappings(await eagerMinifier(options));
    expect(plain.length).toBeGreaterThan(10);
    expect(wrapped).toEqual(plain);
    expect(wrapped).toContain('toUpperCase <- 5:16 toUpperCase');
  });

  it.each([
    ['a module without the wrapper', 'var a=1;'],
    ['a factory already wrapped', '__d((function(g,r){r(0)}));'],
    ['code that does not end the call', '__d(function(g,r){r(0)}'],
  ])('leaves %s as it is', (_, code) => {
    expect(wrapFactory(code, undefined).code).toBe(code);
  });

  it.each([
    ['on one line', '__d(function(g,r){r(0)});', '__d((function(g,r){r(0)}));'],
    ['over lines', '__d(function(g,r){\nr(0)\n})', '__d((function(g,r){\nr(0)\n}))'],
  ])('wraps a factory written %s', (_, code, wrapped) => {
    expect(wrapFactory(code, undefined).code).toBe(wrapped);
  });

  it('moves the mappings after each inserted parenthesis by one column', () => {
    // Segments at columns 0 (`__d`), 4 (`function`), 18 (`r(0)`) and 23 (`)` of the call).
    const code = '__d(function(g,r){r(0)});';
    const map = { version: 3, sources: ['m.js'], names: [], mappings: 'AAAA,IAAI,cAAc,KAAK' };
    const out = wrapFactory(code, map);
    const columns = codec.decode(out.map!.mappings)[0]!.map(([column]) => column);
    expect(out.code[columns[1]!]).toBe('f');
    expect(out.code[columns[2]!]).toBe('r');
    expect(columns).toEqual([0, 5, 19, 25]);
  });
});
