const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration for device builds.
 * The web target is bundled by Vite instead (web/vite.config.ts).
 */
const config = {
  resolver: {
    blockList: [/\/web\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/dist\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
