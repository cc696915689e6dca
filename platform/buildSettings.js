/**
 * The build settings as the bundlers hand them to the app: the `VELTRA_*` names of the build's
 * environment and nothing else of it. Vite (the web target) and Metro (the device bundles) both
 * take them from here, so a device build learns its environment as the web build does, and a
 * setting the app could never work with stops either build with the same message.
 *
 * Plain CommonJS: Metro's and Babel's configurations load it as they are, without a compiler.
 */
const crypto = require('node:crypto');

const PREFIX = 'VELTRA_';

/**
 * Settings of the tools around the app, not of the app: the local back end's port, the browser
 * tests' slow mode and the benchmarks' rounds and folders. No bundle reads them, so none carries
 * them, and changing one neither rebuilds the web target nor makes Metro compile anew.
 */
const TOOL_SETTINGS = /^VELTRA_(PORT$|E2E_|BENCH_)/;

/** The build's `VELTRA_*` settings that hold a value, by name. */
function veltraSettings(env) {
  const values = {};
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith(PREFIX) && !TOOL_SETTINGS.test(name) && env[name] !== undefined) {
      values[name] = env[name];
    }
  }
  return values;
}

/**
 * What keeps the settings from making a build that works, one line each. The lines name the
 * setting and never its value: the password is a secret of the build.
 */
function buildSettingProblems(values) {
  const problems = [];
  const password = values.VELTRA_DEV_CONTROLS_PASSWORD;
  // The panel unlocks when what is typed, turned into capitals, equals the password; a password
  // that capitals change (small letters, "ß") is one that no typing can ever match.
  if (password !== undefined && password.toUpperCase() !== password) {
    problems.push(
      'VELTRA_DEV_CONTROLS_PASSWORD must be written in capital letters: the developer panel ' +
        'turns what is typed into capitals before it compares, so this password could never ' +
        'unlock it',
    );
  }
  return problems;
}

/** The build's settings, or an error that says what is wrong with them. */
function checkedBuildSettings(env = process.env) {
  const values = veltraSettings(env);
  const problems = buildSettingProblems(values);
  if (problems.length > 0) {
    throw new Error(`Build settings: ${problems.join('; ')}.`);
  }
  return values;
}

/**
 * A digest of the settings, for caches of compiled modules: a bundle built with other settings
 * must not reuse modules that carry the old ones, and the digest names no value.
 */
function buildSettingsDigest(values) {
  return crypto.createHash('sha256').update(JSON.stringify(values)).digest('hex');
}

/**
 * Babel plugin: every `process.env.VELTRA_*` read becomes the setting's value at build time, or
 * `undefined` when the build has none, as Vite's definition of `process.env` does on the web.
 * A device has no build environment to read at run time.
 */
function inlineBuildSettings({ types: t }) {
  const isProcessEnv = node =>
    t.isMemberExpression(node) &&
    !node.computed &&
    t.isIdentifier(node.object, { name: 'process' }) &&
    t.isIdentifier(node.property, { name: 'env' });
  const nameOf = node => {
    if (!node.computed && t.isIdentifier(node.property)) {
      return node.property.name;
    }
    return node.computed && t.isStringLiteral(node.property) ? node.property.value : undefined;
  };
  return {
    name: 'veltra-inline-build-settings',
    visitor: {
      MemberExpression(path, state) {
        const { node } = path;
        const name = nameOf(node);
        if (!isProcessEnv(node.object) || name === undefined || !name.startsWith(PREFIX)) {
          return;
        }
        // Only reads: an assignment to a setting keeps its target.
        if (
          path.parentPath.isAssignmentExpression({ left: node }) ||
          path.parentPath.isUpdateExpression()
        ) {
          return;
        }
        const values = state.opts.values ?? {};
        path.replaceWith(
          Object.prototype.hasOwnProperty.call(values, name)
            ? t.stringLiteral(values[name])
            : t.identifier('undefined'),
        );
      },
    },
  };
}

module.exports = {
  veltraSettings,
  buildSettingProblems,
  checkedBuildSettings,
  buildSettingsDigest,
  inlineBuildSettings,
};
