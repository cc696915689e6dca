const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsDigest, checkedBuildSettings } = require('./platform/buildSettings');

/**
 * Metro configuration for device builds.
 * The web target is bundled by Vite instead (web/vite.config.mts).
 */

/** Matches a folder of this project, and only of this project, by its path from the root. */
function projectFolder(relative) {
  const escaped = path.join(__dirname, relative).replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
  return new RegExp(`^${escaped}[/\\\\].*`);
}

const config = {
  // The bundles carry the build's settings written in (babel.config.js): a set checked before
  // anything is bundled, and modules compiled under other settings are not reused.
  cacheVersion: buildSettingsDigest(checkedBuildSettings()),
  resolver: {
    // The local back end, the browser tests, the benchmarks and the web build's output never
    // reach a device. The patterns are anchored at the root: a bare `/dist/` would also block the
    // `dist/` of every package in node_modules (the state container's among them).
    blockList: ['web/server', 'e2e', 'bench', 'dist'].map(projectFolder),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
