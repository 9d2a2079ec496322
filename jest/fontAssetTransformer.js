// Font files as the web build's bundler gives them: an entry in the asset registry, so
// `Asset.fromModule` finds the face's address as it does in the browser. (The preset's stand-in
// for an asset is a bare 1, which the registry does not know.)
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const crypto = require('node:crypto');
const path = require('node:path');

module.exports = {
  process: (source, filename, { config }) => {
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(config.rootDir, path.dirname(filename)).replace(/\\/g, '/')}`,
      fileSystemLocation: path.dirname(filename),
      name: path.basename(filename, extension),
      type: extension.slice(1),
      hash: crypto.createHash('md5').update(source).digest('hex'),
      scales: [1],
      width: null,
      height: null,
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([require.resolve('./fontAssetTransformer.js')]),
};
