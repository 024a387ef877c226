const { mergeConfig } = require('@react-native/metro-config');
const projectConfig = require('../../metro.config');

/**
 * Bundles plain logic for a bare Hermes VM: no React Native start-up modules (they need the native
 * runtime), and the test, tool and preview folders resolvable, since the entries live there and share
 * their fixtures.
 */
module.exports = mergeConfig(projectConfig, {
  resolver: { blockList: [/\/\.cache\/.*/] },
  serializer: { getModulesRunBeforeMainModule: () => [] },
});
