// Expo's defaults, plus WOFF2 as an asset type (the web build's fonts: app/theme/fonts.web.ts) and
// Terser with each module's code marked to compile as the script loads (scripts/web/eagerMinifier.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.minifierPath = path.join(__dirname, 'scripts', 'web', 'eagerMinifier.js');

module.exports = config;
