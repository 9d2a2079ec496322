#!/usr/bin/env node
// Checks the native Android project that app.config.ts makes, offline:
//   - the manifest and resources as `expo config --type introspect` reports them (what prebuild
//     would write, without writing it): the package, portrait, the permissions asked for and
//     removed, no backup, native views light, and the Google Maps key in the manifest exactly when
//     GOOGLE_MAPS_API_KEY is set;
//   - what introspection cannot show, from one `expo prebuild` into a temporary copy: the Gradle
//     package, the main component, and release signing (the upload key named by the environment,
//     never the debug keystore, nothing of it written into the project);
//   - the key nowhere in the exported Android (Hermes) bundle.
// Run alone with `node scripts/androidProject.mjs`; `npm test` runs it as a stage.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_ENV, expoExport, makeTempDir, run } from '../tools/expoExport.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const { RELEASE_SIGNING_ENV } = createRequire(import.meta.url)('../plugins/withReleaseSigning.js');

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
// Signing settings that look real; none of them may be written into the generated project.
const FAKE_SIGNING = {
  CORVO_UPLOAD_STORE_FILE: '/corvo-check/upload-7f3a.keystore',
  CORVO_UPLOAD_STORE_PASSWORD: 'corvo-check-store-secret-5d21',
  CORVO_UPLOAD_KEY_ALIAS: 'corvo-check-alias-9c4e',
  CORVO_UPLOAD_KEY_PASSWORD: 'corvo-check-key-secret-0b77',
};

const SKIPPED = new Set(['.git', 'android', 'ios', 'bench', '.expo', 'test-results']);

/** A copy of the working tree with the repository's node_modules linked in. */
function copyProject() {
  const dir = makeTempDir('corvo-native-');
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const parts = path.relative(ROOT, source).split(path.sep);
      const top = parts[0];
      return (
        top === '' ||
        !(SKIPPED.has(top) || top.startsWith('dist') || parts.includes('node_modules'))
      );
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The app config with its Android manifest and strings as prebuild would write them. */
async function introspect(dir, mapsKey) {
  const args = ['expo', 'config', '--type', 'introspect', '--json'];
  const env = { ...EXPO_ENV, GOOGLE_MAPS_API_KEY: mapsKey };
  const { code, output } = await run('npx', args, { cwd: dir, env, quiet: true });
  // The JSON is the output's last line; anything the CLI says goes before it.
  const json = output.trim().split('\n').at(-1);
  let config;
  try {
    config = JSON.parse(json);
  } catch {
    config = null;
  }
  if (code !== 0 || !config?._internal?.modResults?.android) {
    process.stderr.write(output);
    throw new Error(`expo config --type introspect failed (exit ${code})`);
  }
  const { manifest, strings } = config._internal.modResults.android;
  const application = manifest.manifest.application?.[0] ?? {};
  const attributes = (elements) => (elements ?? []).map((element) => element.$ ?? {});
  return {
    config,
    application: application.$ ?? {},
    activities: attributes(application.activity),
    metaData: attributes(application['meta-data']),
    permissions: attributes(manifest.manifest['uses-permission']),
    strings: Object.fromEntries(
      (strings.resources.string ?? []).map((entry) => [entry.$.name, entry._]),
    ),
  };
}

async function prebuild(dir, env) {
  const args = ['expo', 'prebuild', '-p', 'android', '--no-install'];
  const { code, output } = await run('npx', args, {
    cwd: dir,
    env: { ...EXPO_ENV, ...env },
    quiet: true,
  });
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`expo prebuild failed (exit ${code})`);
  }
  if (/warn/i.test(output)) process.stdout.write(output.replace(/^/gm, '  | '));
  const read = (file) => fs.readFileSync(path.join(dir, 'android', file), 'utf8');
  const javaDir = path.join('app/src/main/java', ...PACKAGE.split('.'));
  return {
    gradle: read('app/build.gradle'),
    mainActivity: read(path.join(javaDir, 'MainActivity.kt')),
  };
}

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
export function permissionsOf(permissions) {
  const names = (removed) =>
    permissions
      .filter((e) => (e['tools:node'] === 'remove') === removed)
      .map((e) => e['android:name'])
      .sort();
  return { requested: names(false), removed: names(true) };
}

const mapsKeyValues = ({ metaData }) =>
  metaData.filter((e) => e['android:name'] === MAPS_KEY_META).map((e) => e['android:value']);

/**
 * The body of the Groovy block reached by `names` in turn (`android`, `buildTypes`, `release`),
 * each looked for at the top level of the block before; null when one is missing.
 */
export function gradleBlock(text, names) {
  let body = text;
  for (const name of names) {
    let depth = 0;
    let found = null;
    const opener = new RegExp(`\\b${name}\\s*\\{`, 'y');
    for (let i = 0; i < body.length && found === null; i++) {
      if (depth === 0) {
        opener.lastIndex = i;
        const match = opener.exec(body);
        if (match) {
          let end = i + match[0].length;
          for (let inner = 1; inner > 0 && end < body.length; end++) {
            if (body[end] === '{') inner++;
            else if (body[end] === '}') inner--;
          }
          found = body.slice(i + match[0].length, end - 1);
          break;
        }
      }
      if (body[i] === '{') depth++;
      else if (body[i] === '}') depth--;
    }
    if (found === null) return null;
    body = found;
  }
  return body;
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
  // Everything runs in a copy, so that the Expo CLI writes nothing into the working tree while
  // npm test exports the web app from it.
  let dir = null;
  try {
    dir = copyProject();
    console.log(`Reading the Android project from the app config in ${dir} (introspection) …`);
    const withKey = await introspect(dir, FAKE_MAPS_KEY);
    const orientations = withKey.activities.map((e) => e['android:screenOrientation']);
    check(
      'every activity in portrait',
      orientations.length > 0 && orientations.every((o) => o === 'portrait'),
      list(orientations.map(String)),
    );
    const { requested, removed } = permissionsOf(withKey.permissions);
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
    const backup = withKey.application['android:allowBackup'];
    const backupRules = ['android:fullBackupContent', 'android:dataExtractionRules'].filter(
      (name) => name in withKey.application,
    );
    check(
      'no backup (android:allowBackup="false", no backup rules)',
      backup === 'false' && backupRules.length === 0,
      `allowBackup="${backup}"${backupRules.length ? `, ${list(backupRules)}` : ''}`,
    );
    const style = withKey.strings.expo_system_ui_user_interface_style;
    check(
      'native views stay light (the app draws its own themes)',
      style === 'light',
      `"${style}"`,
    );
    check(
      'Maps key in the manifest when GOOGLE_MAPS_API_KEY is set',
      same(mapsKeyValues(withKey), [FAKE_MAPS_KEY]),
      `meta-data values ${list(mapsKeyValues(withKey))}`,
    );
    for (const [label, blank] of [
      ['empty', ''],
      ['blank', '   '],
    ]) {
      const values = mapsKeyValues(await introspect(dir, blank));
      check(
        `no Maps key meta-data when GOOGLE_MAPS_API_KEY is ${label}`,
        values.length === 0,
        list(values),
      );
    }

    // Gradle files and Kotlin sources are written by mods that introspection does not run.
    console.log('Prebuilding Android there, with signing settings set …');
    const native = await prebuild(dir, { GOOGLE_MAPS_API_KEY: FAKE_MAPS_KEY, ...FAKE_SIGNING });
    const packages = [...native.gradle.matchAll(/(?:namespace|applicationId)\s+['"]([^'"]+)['"]/g)];
    check(
      `package ${PACKAGE} (namespace and applicationId)`,
      packages.length === 2 && packages.every(([, name]) => name === PACKAGE),
      list(packages.map(([, name]) => name)),
    );
    const component = /getMainComponentName\(\)[^\n]*?"([^"]*)"/.exec(native.mainActivity)?.[1];
    check(`main component "${MAIN_COMPONENT}"`, component === MAIN_COMPONENT, `"${component}"`);

    const releaseType = gradleBlock(native.gradle, ['android', 'buildTypes', 'release']) ?? '';
    const signedWith = [...releaseType.matchAll(/signingConfig\s+signingConfigs\.(\w+)/g)].map(
      ([, name]) => name,
    );
    check(
      'release builds are signed with the release signing config, not the debug keystore',
      same(signedWith, ['release']),
      `release build type signs with ${list(signedWith)}`,
    );
    const releaseSigning = gradleBlock(native.gradle, ['android', 'signingConfigs', 'release']);
    const unread = RELEASE_SIGNING_ENV.filter((name) => !releaseSigning?.includes(name));
    const literals = /(storePassword|keyPassword|keyAlias|storeFile)\s+['"]/.exec(
      releaseSigning ?? '',
    );
    check(
      `the release signing config takes the keystore, alias and passwords from ${list(RELEASE_SIGNING_ENV)}`,
      releaseSigning !== null && unread.length === 0 && literals === null,
      releaseSigning === null
        ? 'no release signing config'
        : literals
          ? `${literals[1]} is written into build.gradle`
          : `does not read ${list(unread)}`,
    );
    const guard = /gradle\.taskGraph\.whenReady[\s\S]*?throw new GradleException/.exec(
      native.gradle,
    )?.[0];
    const unguarded = RELEASE_SIGNING_ENV.filter((name) => !guard?.includes(name));
    check(
      'a release task fails before it builds when a signing setting is missing',
      guard !== undefined && /release/i.test(guard) && unguarded.length === 0,
      guard === undefined ? 'no such guard in build.gradle' : `not checked: ${list(unguarded)}`,
    );
    const written = Object.entries(FAKE_SIGNING).filter(
      ([, value]) => filesContaining(path.join(dir, 'android'), value).length > 0,
    );
    check(
      'no signing setting is written into the generated project',
      written.length === 0,
      `found the value of ${list(written.map(([name]) => name))}`,
    );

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
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  }
  const passed = results.filter(Boolean).length;
  return { passed, failed: results.length - passed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = await checkAndroidProject();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
