const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('node:path');
const { FileStore } = require('metro-cache');

/** Metro's cache stays inside the project instead of the system's temporary folder. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })],
  resolver: {
    // The browser preview and the tools are not part of the phone bundle.
    blockList: [/\/preview\/.*/, /\/tools\/.*/, /\/test\/.*/],
  },
});
