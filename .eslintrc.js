// Lints with React Native's shared rules, ignoring parent folders' configs; tooling paths gain
// Node globals.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
  overrides: [
    {
      files: ['web/server/**', 'e2e/**', 'bench/**', 'scripts/**', 'web/*.ts'],
      env: { node: true },
    },
  ],
};
