// Metro's Terser minifier, with each module's factory wrapped in parentheses:
// `__d((function(g,r,…){…}),id,[deps])` instead of `__d(function(g,r,…){…},id,[deps])`.
//
// Browsers compile a function body when it is first called, on the page's one thread, unless the
// function is wrapped in parentheses: that marks it as called at once, and V8 compiles it with the
// rest of the script on a background thread while the script downloads. Every factory the app runs
// is called at launch or soon after, so in the browser its compiling no longer holds up the page
// (a third of the main thread's work while the app's code starts). Hermes compiles the phone's
// bundle ahead of time, where the parentheses change nothing.
const path = require('node:path');

/** A package as Expo's Metro setup has it (the project does not depend on these itself). */
function fromExpo(name) {
  const dirOf = (pkg, from) =>
    path.dirname(require.resolve(`${pkg}/package.json`, { paths: [from] }));
  const expo = path.dirname(require.resolve('expo/package.json'));
  const metroConfig = dirOf('@expo/metro-config', expo);
  const metro = dirOf('@expo/metro', metroConfig);
  return require(require.resolve(name, { paths: [metroConfig, metro] }));
}

const { decode, encode } = fromExpo('@jridgewell/sourcemap-codec');
const terser = fromExpo('metro-minify-terser');

const minify = terser.default ?? terser;

const OPENING = '__d(function';
const WRAP_AT = '__d('.length;

/** Where the factory's closing brace ends: before the `)` of `__d(…)` and an optional `;`. */
function closingAt(code) {
  const match = /\}\)(;?)\s*$/.exec(code);
  return match ? match.index + 1 : -1;
}

/** The line and column of a position in `code`, both from 0. */
function lineAndColumn(code, index) {
  const before = code.slice(0, index);
  const line = before.split('\n').length - 1;
  return { line, column: index - (before.lastIndexOf('\n') + 1) };
}

/** Moves every mapping at or after each inserted character one column on. */
function shiftMappings(mappings, inserts) {
  const lines = decode(mappings);
  for (const { line, column } of inserts) {
    for (const segment of lines[line] ?? []) {
      if (segment[0] >= column) segment[0] += 1;
    }
  }
  return encode(lines);
}

/** Wraps the factory of a minified module; anything else comes back as it was. */
function wrapFactory(code, map) {
  const close = closingAt(code);
  if (!code.startsWith(OPENING) || close < 0) return { code, map };
  const wrapped = `${code.slice(0, WRAP_AT)}(${code.slice(WRAP_AT, close)})${code.slice(close)}`;
  if (!map) return { code: wrapped };
  // Positions in the original code: the `)` goes after the `(` already inserted on its line.
  const opening = lineAndColumn(code, WRAP_AT);
  const closing = lineAndColumn(code, close);
  const inserts = [
    opening,
    { line: closing.line, column: closing.column + (closing.line === opening.line ? 1 : 0) },
  ];
  return { code: wrapped, map: { ...map, mappings: shiftMappings(map.mappings, inserts) } };
}

async function eagerMinifier(options) {
  const result = await minify(options);
  return wrapFactory(result.code, result.map);
}

module.exports = eagerMinifier;
module.exports.wrapFactory = wrapFactory;
module.exports.fromExpo = fromExpo;
