const {
  buildSettingsDigest,
  checkedBuildSettings,
  inlineBuildSettings,
  veltraSettings,
} = require('./platform/buildSettings');

/**
 * Babel configuration of the device bundles (Metro) and of Jest. Metro's bundles carry the
 * build's settings written in (the web build's Vite does the same); Jest's tests read the
 * settings of the process that runs them.
 */
module.exports = api => {
  const forDevice = api.caller(caller => caller?.name === 'metro');
  api.cache.using(() => buildSettingsDigest(veltraSettings(process.env)));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: forDevice ? [[inlineBuildSettings, { values: checkedBuildSettings() }]] : [],
  };
};
