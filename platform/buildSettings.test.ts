/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { checkedBuildSettings, inlineBuildSettings } from './buildSettings.js';

const root = path.resolve(__dirname, '..');
/**
 * Just the start of the message: `toThrow` and `toContain` both match it as a substring.
 */
const PASSWORD_PROBLEM = 'VELTRA_DEV_CONTROLS_PASSWORD must be written in capital letters';

describe('checkedBuildSettings', () => {
  // Each password differs from its own upper-case form; 'STRAßE', for one, becomes 'STRASSE'.
  it.each([
    ['small letters', 'Secret'],
    ['small letters only', 'keltodev'],
    ['a letter that capitals turn into two', 'STRAßE'],
  ])('refuses a password with %s, without naming it', (_, password) => {
    const check = () => checkedBuildSettings({ VELTRA_DEV_CONTROLS_PASSWORD: password });
    expect(check).toThrow(PASSWORD_PROBLEM);
    // Given a text, `not.toThrow` would also pass if nothing were thrown, so the check before it
    // is what proves the refusal.
    expect(check).not.toThrow(password);
  });

  // Upper-casing leaves digits and the empty text as they are. The empty password also stays in
  // the result, since only `undefined` values are dropped.
  it.each([
    ['a password of capital letters', 'SECRET'],
    ['a password of capitals and digits', 'KELTO2024'],
    ['an empty password, for which the default applies', ''],
  ])('takes %s', (_, password) => {
    expect(checkedBuildSettings({ VELTRA_DEV_CONTROLS_PASSWORD: password })).toEqual({
      VELTRA_DEV_CONTROLS_PASSWORD: password,
    });
  });

  // VELTRA_UNSET drops out as undefined, HOME and NODE_OPTIONS for want of the prefix, and the
  // last three because they match the pattern of tool settings.
  it("hands on the app's own settings only", () => {
    expect(
      checkedBuildSettings({
        VELTRA_BUILD_ENV: 'dev',
        VELTRA_UNSET: undefined,
        HOME: '/root',
        NODE_OPTIONS: '--inspect',
        VELTRA_PORT: '0',
        VELTRA_E2E_CPU_SLOWDOWN: '4',
        VELTRA_BENCH_BEFORE: '/tmp/before',
      }),
    ).toEqual({ VELTRA_BUILD_ENV: 'dev' });
  });
});

describe('inlineBuildSettings', () => {
  // With both configuration lookups off, this plugin alone changes the code, so the project's own
  // Babel setup cannot affect the expected text.
  const inline = (code: string, values: Record<string, string>) =>
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [[inlineBuildSettings, { values }]],
    })!.code;

  // The empty setting must become "" and not `undefined`: the plugin asks whether the name is
  // present, not whether its value is truthy. The assignment stays whole because a string literal
  // cannot be assigned to.
  it.each([
    ['a setting of the build', 'x = process.env.VELTRA_BUILD_ENV;', 'x = "dev";'],
    ['a setting read by its quoted name', "x = process.env['VELTRA_BUILD_ENV'];", 'x = "dev";'],
    ['a setting the build lacks', 'x = process.env.VELTRA_LOCALE;', 'x = undefined;'],
    ['an empty setting', 'x = process.env.VELTRA_BUNDLE_ID;', 'x = "";'],
    ['a name not of the app', 'x = process.env.NODE_ENV;', 'x = process.env.NODE_ENV;'],
    ['a name the app does not own', 'x = process.env.HOME;', 'x = process.env.HOME;'],
    ['another object', 'x = config.env.VELTRA_BUILD_ENV;', 'x = config.env.VELTRA_BUILD_ENV;'],
    ['an assignment', 'process.env.VELTRA_BUILD_ENV = "x";', 'process.env.VELTRA_BUILD_ENV = "x";'],
  ])('%s', (_, code, expected) => {
    expect(inline(code, { VELTRA_BUILD_ENV: 'dev', VELTRA_BUNDLE_ID: '' })).toBe(expected);
  });
});

describe("the project's Babel configuration", () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Restores from a fresh copy, so that later writes to `process.env` never reach `saved` and a
    // password set by one test does not stop the next.
    process.env = { ...saved };
  });

  // The code is handed over as text; `cwd` and `filename` let Babel find the project's
  // configuration and apply it as for a file in this folder. The caller name tells that
  // configuration which tool is asking.
  const compile = (caller: string) =>
    transformSync('export const env = process.env.VELTRA_BUILD_ENV;', {
      cwd: root,
      filename: path.join(root, 'platform', 'probe.ts'),
      caller: { name: caller },
    })!.code!;

  it('writes the settings into the device bundles only, and takes new ones', () => {
    process.env.VELTRA_BUILD_ENV = 'staging';
    expect(compile('metro')).toContain('"staging"');
    expect(compile('babel-jest')).toContain('process.env.VELTRA_BUILD_ENV');
    // Compiling again in the same process with another value shows that the first settings are not
    // held on to by a cached configuration.
    process.env.VELTRA_BUILD_ENV = 'dev';
    expect(compile('metro')).toContain('"dev"');
  });

  it('stops a device bundle whose password the panel cannot accept', () => {
    process.env.VELTRA_DEV_CONTROLS_PASSWORD = 'Secret';
    expect(() => compile('metro')).toThrow(PASSWORD_PROBLEM);
    // The same password does not stop a compile for the tests, where the read stays in the code.
    expect(compile('babel-jest')).toContain('process.env.VELTRA_BUILD_ENV');
  });
});

describe('a build given a password the panel cannot accept', () => {
  const cli = path.join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  // The process id keeps the output folders of test runs going on side by side apart.
  const out = path.join(os.tmpdir(), `veltra-refused-${process.pid}`);
  // Each stops while it reads its configuration, before anything is bundled or served.
  // The project's own commands say it in a line; the bundlers' own commands add their traces.
  const builds: [string, string[], boolean][] = [
    ['npm start', [tsx, 'web/server/main.ts'], true],
    ['npm run test:device', [tsx, 'scripts/checkDeviceBuild.ts'], true],
    [
      'the web build',
      [
        '--input-type=module',
        '--eval',
        "import { build } from 'vite'; await build({ configFile: 'web/vite.config.mts', " +
          `mode: 'production', logLevel: 'silent', build: { outDir: ${JSON.stringify(out)} } });`,
      ],
      false,
    ],
    [
      'the device bundle build',
      [
        cli,
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
      ],
      false,
    ],
  ];

  it.each(builds)('%s fails and says why, without the password', (_, args, plainly) => {
    // Each command runs in a process of its own, under the same Node as the tests, and so reads
    // its configuration afresh with the refused password.
    const result = spawnSync(process.execPath, args, {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, VELTRA_DEV_CONTROLS_PASSWORD: 'Secret', VELTRA_PORT: '0' },
      // A command that took the password would go on to serve or bundle: end it then.
      timeout: 60_000,
    });
    const output = `${result.stdout}${result.stderr}`;
    // A command ended by the timeout has the status null, which passes here too; the message
    // expected next is what tells a refusal from a hang.
    expect(result.status).not.toBe(0);
    expect(output).toContain(PASSWORD_PROBLEM);
    expect(output).not.toContain('Secret');
    if (plainly) {
      // Stack trace lines begin with blanks and "at"; the `m` flag makes `^` match at the start of
      // every line, not just of the whole output.
      expect(output).not.toMatch(/^\s+at /m);
    }
  });
});
