// Two projects, one per platform the app ships on. The Android project (the app's platform) runs
// every suite but the web ones, rendering with @testing-library/react-native. The web project runs
// the `*.web.test.ts(x)` suites only: the browser's own code, rendered through react-native-web into
// jsdom with @testing-library/react and queried as the DOM. What the shared suites check in the
// browser, where jsdom cannot show it, the browser journeys (e2e/journeys) check on a real build.
// `*.android.test.tsx` runs in the Android project only.
const PLATFORMS = ['android', 'web'];

const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  modulePathIgnorePatterns: [
    '<rootDir>/dist',
    '<rootDir>/scripts/images/node_modules',
    '<rootDir>/scripts/bench/node_modules',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|react-native-.*))',
  ],
};

/** Test files meant for the platforms other than `platform`. */
function otherPlatformTests(platform) {
  const others = ['android', 'ios', 'native', 'web'].filter(
    (name) => name !== platform && !(platform === 'android' && name === 'native'),
  );
  return `\\.(${others.join('|')})\\.test\\.[jt]sx?$`;
}

/** @type {import('jest').Config} */
module.exports = {
  // A guard against a test that hangs, not a speed check: on a loaded machine a suite that renders
  // whole screens takes several times as long.
  testTimeout: 30_000,
  // A worker whose heap has grown past this after a suite is replaced by a fresh one. A worker
  // with a large heap can take longer than Jest's 500 ms to exit once the run is over on a busy
  // machine, and is then force-exited with a warning (no handle kept one alive).
  workerIdleMemoryLimit: '400MB',
  projects: PLATFORMS.map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFiles: [...shared.setupFiles, `<rootDir>/jest/setup.${platform}.ts`],
    setupFilesAfterEnv: [
      `<rootDir>/jest/testingLibrary.${platform}.ts`,
      '<rootDir>/jest/setup.ts',
      ...(platform === 'web' ? ['<rootDir>/jest/afterEnv.web.ts'] : []),
    ],
    ...(platform === 'web' && { testMatch: ['**/*.web.test.[jt]s?(x)'] }),
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist',
      '/scripts/images/node_modules/',
      '/scripts/bench/node_modules/',
      '<rootDir>/bench/',
      otherPlatformTests(platform),
    ],
    // The browser build declares its font files by their address (theme/fonts.web.ts), and ships
    // them as WOFF2, which the preset does not take for an asset.
    ...(platform === 'web' && {
      transform: { '\\.(ttf|otf|woff2?)$': '<rootDir>/jest/fontAssetTransformer.js' },
    }),
  })),
};
