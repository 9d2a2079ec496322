// Worklets ship their own Jest resolver; everything else keeps the preset's.
const workletsResolver = require('react-native-worklets/jest/resolver.js');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  if (path.includes('react-native-worklets') || options.basedir.includes('react-native-worklets')) {
    return workletsResolver(path, options);
  }
  return presetResolver(path, options);
};
