#!/usr/bin/env node
// Checks the native Android project that `expo prebuild` generates from app.config.ts: the
// package, the main component, the orientation, the permissions, and the Google Maps key (in the
// manifest when set, nowhere in the JavaScript). Works on a temporary copy of the project, offline.
// Run alone with `node scripts/androidProject.mjs`; `npm test` runs it as a stage.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_ENV, expoExport, makeTempDir, run } from '../tools/expoExport.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export const PACKAGE = 'com.corvo.coffee';
export const MAIN_COMPONENT = 'corvo';
/** What the app asks Android for: the network, for the map tiles. */
export const REQUESTED_PERMISSIONS = ['android.permission.INTERNET'];
/** Asked for by libraries, used by nothing in the app: the manifest must remove each. */
export const REMOVED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Looks like a key, is none; it must reach the manifest and nothing else.
const FAKE_MAPS_KEY = 'corvo-check-maps-key-0123456789';
const MAPS_KEY_META = 'com.google.android.geo.API_KEY';

const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'bench',
  '.expo',
  'test-results',
]);

/** A copy of the working tree with the repository's node_modules linked in. */
function copyProject() {
  const dir = makeTempDir('corvo-native-');
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      const top = relative.split(path.sep)[0];
      return relative === '' || !(SKIPPED.has(top) || top.startsWith('dist'));
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(dir, mapsKey) {
  fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true });
  const args = ['expo', 'prebuild', '-p', 'android', '--no-install'];
  const env = { ...EXPO_ENV, GOOGLE_MAPS_API_KEY: mapsKey };
  const { code, output } = await run('npx', args, { cwd: dir, env, quiet: true });
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`expo prebuild failed (exit ${code})`);
  }
  if (/warn/i.test(output)) process.stdout.write(output.replace(/^/gm, '  | '));
  const read = (file) => fs.readFileSync(path.join(dir, 'android', file), 'utf8');
  const javaDir = path.join('app/src/main/java', ...PACKAGE.split('.'));
  return {
    manifest: read('app/src/main/AndroidManifest.xml'),
    gradle: read('app/build.gradle'),
    mainActivity: read(path.join(javaDir, 'MainActivity.kt')),
    strings: read('app/src/main/res/values/strings.xml'),
  };
}

/** Every `<tag …>` of the manifest as a map of its attributes. */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/** The permissions the manifest asks for, and those it removes from the libraries' manifests. */
export function permissionsOf(manifest) {
  const entries = elements(manifest, 'uses-permission');
  const names = (removed) =>
    entries
      .filter((e) => (e['tools:node'] === 'remove') === removed)
      .map((e) => e['android:name'])
      .sort();
  return { requested: names(false), removed: names(true) };
}

function mapsKeyValues(manifest) {
  return elements(manifest, 'meta-data')
    .filter((e) => e['android:name'] === MAPS_KEY_META)
    .map((e) => e['android:value']);
}

/** Files under `dir` whose bytes contain `needle`. */
function filesContaining(dir, needle) {
  const hits = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (fs.readFileSync(file).includes(needle)) hits.push(path.relative(dir, file));
  }
  return hits;
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const list = (items) => (items.length ? items.join(', ') : 'none');

export async function checkAndroidProject() {
  const results = [];
  const check = (name, ok, detail) => {
    results.push(ok);
    console.log(`${ok ? '✓' : '✗'} ${name}${ok || !detail ? '' : `: ${detail}`}`);
  };
  const dir = copyProject();
  try {
    console.log(`Prebuilding Android in ${dir} …`);
    const withKey = await prebuild(dir, FAKE_MAPS_KEY);
    const packages = [
      ...withKey.gradle.matchAll(/(?:namespace|applicationId)\s+['"]([^'"]+)['"]/g),
    ];
    check(
      `package ${PACKAGE} (namespace and applicationId)`,
      packages.length === 2 && packages.every(([, name]) => name === PACKAGE),
      list(packages.map(([, name]) => name)),
    );
    const component = /getMainComponentName\(\)[^\n]*?"([^"]*)"/.exec(withKey.mainActivity)?.[1];
    check(`main component "${MAIN_COMPONENT}"`, component === MAIN_COMPONENT, `"${component}"`);
    const orientations = elements(withKey.manifest, 'activity').map(
      (e) => e['android:screenOrientation'],
    );
    check(
      'every activity in portrait',
      orientations.length > 0 && orientations.every((o) => o === 'portrait'),
      list(orientations.map(String)),
    );
    const { requested, removed } = permissionsOf(withKey.manifest);
    check(
      `asks for ${list(REQUESTED_PERMISSIONS)} only`,
      same(requested, [...REQUESTED_PERMISSIONS].sort()),
      `asks for ${list(requested)}`,
    );
    const kept = REMOVED_PERMISSIONS.filter((name) => !removed.includes(name));
    check(
      'removes the permissions libraries ask for and the app does not use',
      kept.length === 0,
      `keeps ${list(kept)}`,
    );
    const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(
      withKey.strings,
    )?.[1];
    check(
      'native views stay light (the app draws its own themes)',
      style === 'light',
      `"${style}"`,
    );
    check(
      'Maps key in the manifest when GOOGLE_MAPS_API_KEY is set',
      same(mapsKeyValues(withKey.manifest), [FAKE_MAPS_KEY]),
      `meta-data values ${list(mapsKeyValues(withKey.manifest))}`,
    );

    for (const [label, blank] of [
      ['empty', ''],
      ['blank', '   '],
    ]) {
      const withoutKey = await prebuild(dir, blank);
      const values = mapsKeyValues(withoutKey.manifest);
      check(
        `no Maps key meta-data when GOOGLE_MAPS_API_KEY is ${label}`,
        values.length === 0,
        list(values),
      );
    }

    console.log('Exporting the Android bundle with the key set …');
    const output = path.join(dir, 'dist-android');
    const previous = process.env.GOOGLE_MAPS_API_KEY;
    process.env.GOOGLE_MAPS_API_KEY = FAKE_MAPS_KEY;
    try {
      await expoExport({ projectDir: dir, outputDir: output, platform: 'android', quiet: true });
    } finally {
      if (previous === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
      else process.env.GOOGLE_MAPS_API_KEY = previous;
    }
    const bundles = fs.readdirSync(output, { recursive: true }).filter((f) => f.endsWith('.hbc'));
    const leaks = filesContaining(output, FAKE_MAPS_KEY);
    check(
      'the key appears nowhere in the exported Android bundle',
      bundles.length > 0 && leaks.length === 0,
      bundles.length === 0 ? 'no .hbc bundle was written' : `found in ${list(leaks)}`,
    );
  } catch (error) {
    console.error(error.message ?? error);
    results.push(false);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const passed = results.filter(Boolean).length;
  return { passed, failed: results.length - passed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = await checkAndroidProject();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
