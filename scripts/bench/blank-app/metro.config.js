// Built from a folder inside the repository with the repository's node_modules, so Metro must
// watch and resolve from the repository root too.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = process.env.CORVO_ROOT ?? path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
