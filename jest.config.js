// Every suite runs twice: as Android (the app's platform) and as web (what the browser build
// ships). A test that only makes sense on one of them is named for it: `*.android.test.tsx` runs
// in the Android project only, `*.web.test.tsx` in the web project only.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('./package.json'));
const PLATFORMS = ['android', 'web'];

// @testing-library/react-native finds only React Native's own host components, so its suites run
// as Android alone; a web test renders into the DOM with @testing-library/react instead.
function nativeRendererSuites(dir = ROOT) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|dist.*|bench|e2e|\..*)$/.test(entry.name)
        ? []
        : nativeRendererSuites(full);
    }
    if (!/\.test\.[jt]sx?$/.test(entry.name)) return [];
    const source = fs.readFileSync(full, 'utf8');
    return source.includes("from '@testing-library/react-native'") ? [full] : [];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/scripts/images/node_modules'],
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
  projects: PLATFORMS.map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFiles: [...shared.setupFiles, `<rootDir>/jest/setup.${platform}.ts`],
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist',
      '/scripts/images/node_modules/',
      '<rootDir>/bench/',
      otherPlatformTests(platform),
      ...(platform === 'web' ? nativeRendererSuites().map((file) => `^${escape(file)}$`) : []),
    ],
  })),
};
