// @ts-check
// Named in app.config.ts's plugins by its path; Expo loads a plugin file as plain JavaScript.
const { withAppBuildGradle } = require('expo/config-plugins');

/** What a release build reads from the build machine's environment to sign the app. */
const RELEASE_SIGNING_ENV = [
  'CORVO_UPLOAD_STORE_FILE',
  'CORVO_UPLOAD_STORE_PASSWORD',
  'CORVO_UPLOAD_KEY_ALIAS',
  'CORVO_UPLOAD_KEY_PASSWORD',
];

const MARK = '// corvo: release signing';

const RELEASE_SIGNING_CONFIG = `
        ${MARK}, from the environment when Gradle runs: nothing of it is written here.
        release {
            def env = System.getenv()
            if (env.CORVO_UPLOAD_STORE_FILE) {
                storeFile file(env.CORVO_UPLOAD_STORE_FILE)
            }
            storePassword env.CORVO_UPLOAD_STORE_PASSWORD
            keyAlias env.CORVO_UPLOAD_KEY_ALIAS
            keyPassword env.CORVO_UPLOAD_KEY_PASSWORD
        }`;

const RELEASE_SIGNING_GUARD = `
${MARK}: a release task stops here, before anything is built, unless every setting is there.
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name.toLowerCase().contains('release') }
    if (releaseTasks.isEmpty()) return
    def names = [${RELEASE_SIGNING_ENV.map((name) => `'${name}'`).join(', ')}]
    def missing = names.findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key named by ${'$'}{names.join(', ')}; not set: ${'$'}{missing.join(', ')}.")
    }
    def keystore = file(System.getenv('CORVO_UPLOAD_STORE_FILE'))
    if (!keystore.isFile()) {
        throw new GradleException("CORVO_UPLOAD_STORE_FILE names no file: ${'$'}{keystore}")
    }
}
`;

/**
 * The app's build.gradle with release builds signed by the upload key that the environment names,
 * instead of the debug keystore that prebuild generates. Throws when the template has changed so
 * that the debug signing of release builds cannot be found.
 *
 * @param {string} gradle
 * @returns {string}
 */
function signReleaseFromEnvironment(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseSigning =
    /(buildTypes\s*\{[\s\S]*?\brelease\s*\{)((?:\s*\/\/[^\n]*)*)(\s*)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseSigning.test(gradle)) {
    throw new Error(
      "withReleaseSigning: app/build.gradle no longer has the template's signingConfigs and " +
        'release build type; release builds would keep the debug keystore.',
    );
  }
  return (
    gradle
      .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
      // The template's comment says to replace the debug keystore; this is that replacement.
      .replace(releaseSigning, '$1$3signingConfig signingConfigs.release') + RELEASE_SIGNING_GUARD
  );
}

/**
 * Release builds are signed with the upload key, which the build machine names in
 * CORVO_UPLOAD_STORE_FILE, CORVO_UPLOAD_STORE_PASSWORD, CORVO_UPLOAD_KEY_ALIAS and
 * CORVO_UPLOAD_KEY_PASSWORD. Gradle reads them when it runs, so the generated project holds no
 * password and looks the same with or without them; a release build without them fails at once,
 * naming what is missing. Debug builds keep the debug keystore.
 */
/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy.');
    }
    mod.modResults.contents = signReleaseFromEnvironment(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.RELEASE_SIGNING_ENV = RELEASE_SIGNING_ENV;
module.exports.signReleaseFromEnvironment = signReleaseFromEnvironment;
