/*
 * Exercises the checks behind the device build script with small hand-made inputs. The functions
 * that judge module lists, bundle text or a parsed configuration get plain values, while those
 * that look at the disk get temporary folders, made before their group runs and removed after it.
 * The last test differs: it reads this project's own native projects and looks their identifiers
 * up in its real configurations, so a change there can fail it with no change to the checks.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findClientConfig } from '../clientConfigs';
import {
  configurationProblems,
  hermescPath,
  isNativeLibrary,
  nativeBundleIds,
  nativeLinkProblems,
  settingsReadAtRunTime,
  webOnlyModules,
  type NativeConfig,
} from './deviceChecks';

/**
 * Nothing exists at this path. The functions given it must work on the path text alone, and
 * starting from the host's separator keeps the expectations valid on each operating system.
 */
const root = path.join(path.sep, 'work', 'app');
const at = (relative: string) => path.join(root, ...relative.split('/'));

describe('webOnlyModules', () => {
  // Expected names are relative to the root and written with forward slashes. The empty rows mark
  // where matching must stop: "react-native-webview" begins with "react-native-web", so a bare
  // prefix test would wrongly report it, and a "web" folder counts under `platform` but not under
  // `lib`.
  it.each([
    ['our browser stand-in', at('platform/web/deviceInfo.ts'), ['platform/web/deviceInfo.ts']],
    ['a web twin of ours', at('platform/webView.web.tsx'), ['platform/webView.web.tsx']],
    [
      'a web file of a package',
      at('node_modules/some-lib/src/index.web.js'),
      ['node_modules/some-lib/src/index.web.js'],
    ],
    [
      'react-native-web',
      at('node_modules/react-native-web/dist/index.js'),
      ['node_modules/react-native-web/dist/index.js'],
    ],
    [
      'a nested react-native-web',
      at('node_modules/a/node_modules/react-native-web/x.js'),
      ['node_modules/a/node_modules/react-native-web/x.js'],
    ],
    ['the native twin', at('platform/webView.tsx'), []],
    ['a folder named web elsewhere', at('lib/web/helpers.ts'), []],
    ['a package that only starts alike', at('node_modules/react-native-webview/index.js'), []],
    ['a name holding ".web" inside', at('lib/screens/web.viewer.ts'), []],
    ["Metro's prelude", '__prelude__', []],
  ])('%s', (_, source, expected) => {
    expect(webOnlyModules([source], root)).toEqual(expected);
  });

  it('names every offender of a whole module list, in bundle order', () => {
    const sources = [
      '__prelude__',
      at('index.js'),
      at('platform/web/routing.ts'),
      at('lib/index.ts'),
      at('web/main.web.tsx'),
    ];
    expect(webOnlyModules(sources, root)).toEqual(['platform/web/routing.ts', 'web/main.web.tsx']);
  });
});

describe('hermescPath', () => {
  // The platform is passed in, so all three rows run on any host. `as const` keeps the names as
  // literal types instead of widening them to `string`.
  it.each([
    ['linux', ['linux64-bin', 'hermesc']],
    ['darwin', ['osx-bin', 'hermesc']],
    ['win32', ['win64-bin', 'hermesc.exe']],
  ] as const)('finds the compiler react-native ships for %s', (platform, tail) => {
    expect(hermescPath(root, platform)).toBe(
      path.join(root, 'node_modules', 'react-native', 'sdks', 'hermesc', ...tail),
    );
  });

  it('says so for an operating system without a compiler', () => {
    expect(() => hermescPath(root, 'aix')).toThrow(
      'no Hermes compiler for the operating system "aix"',
    );
  });
});

describe('isNativeLibrary', () => {
  let dir: string;
  // The `it.each` table is built before this hook runs, when `dir` is still undefined, so the rows
  // hold relative file names and the paths are joined inside the test.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-native-libs-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a pod spec at its root', { 'RNThing.podspec': '' }, true],
    ['an Android library', { 'android/build.gradle': '' }, true],
    ['an Android library in Kotlin script', { 'android/build.gradle.kts': '' }, true],
    ['JavaScript only', { 'index.js': '', 'package.json': '{}' }, false],
    ['an android folder without a project', { 'android/README.md': '' }, false],
  ])('%s', (name, files, expected) => {
    // Each case gets a folder named after it, "JavaScript only" becoming "JavaScript-only", so
    // files written for one row cannot change the answer for another.
    const packageDir = path.join(dir, name.replace(/\W+/g, '-'));
    for (const [file, text] of Object.entries(files)) {
      // Creates the package folder too, and does not fail when an earlier file of the same row
      // already made it.
      fs.mkdirSync(path.dirname(path.join(packageDir, file)), { recursive: true });
      fs.writeFileSync(path.join(packageDir, file), text);
    }
    expect(isNativeLibrary(packageDir)).toBe(expected);
  });

  it('is false for a package that is not installed', () => {
    expect(isNativeLibrary(path.join(dir, 'missing'))).toBe(false);
  });
});

describe('nativeLinkProblems', () => {
  // The values only need to be present: neither path exists, and an unresolved platform is written
  // as null instead.
  const linked = { platforms: { ios: { podspecPath: 'x' }, android: { sourceDir: 'y' } } };
  const projects = { ios: { sourceDir: 'ios' }, android: { sourceDir: 'android' } };

  // The libraries asked about are always "a" and "b". One without an entry gives a single problem,
  // not one per platform. In the last row the missing projects come first, then "a" for android
  // and ios, while "b" adds nothing because it is linked.
  it.each<[string, NativeConfig, string[]]>([
    [
      'every library on both platforms',
      { project: projects, dependencies: { a: linked, b: linked } },
      [],
    ],
    [
      'a library the configuration does not know',
      { project: projects, dependencies: { a: linked } },
      ['b: not found among the native dependencies'],
    ],
    [
      'a library missing on one platform',
      {
        project: projects,
        dependencies: { a: linked, b: { platforms: { ios: null, android: { sourceDir: 'y' } } } },
      },
      ['b: does not resolve for ios'],
    ],
    [
      'no native projects at all',
      {
        project: {},
        dependencies: { a: { platforms: { ios: null, android: null } }, b: linked },
      },
      [
        'no android project is found',
        'no ios project is found',
        'a: does not resolve for android',
        'a: does not resolve for ios',
      ],
    ],
  ])('%s', (_, config, expected) => {
    expect(nativeLinkProblems(['a', 'b'], config)).toEqual(expected);
  });
});

describe('settingsReadAtRunTime', () => {
  // Names come back once each, in order of first appearance: A, B, A gives A, B. Only names
  // starting with `VELTRA_` count, so `NODE_ENV` is passed over.
  it.each([
    ['settings written in', 'var e=o("dev","prod"),t=o(void 0,"KELTODEV");', []],
    [
      'a setting left to be read',
      'var e=o(process.env.VELTRA_BUILD_ENV,"prod");',
      ['VELTRA_BUILD_ENV'],
    ],
    ['one read by its quoted name', "o(process.env['VELTRA_LOCALE'],'')", ['VELTRA_LOCALE']],
    [
      'the same setting twice, and another',
      'process.env.VELTRA_A;process.env.VELTRA_B;process.env.VELTRA_A',
      ['VELTRA_A', 'VELTRA_B'],
    ],
    ["a name that is not the app's", 'process.env.NODE_ENV;process.env.HOME', []],
  ])('%s', (_, bundle, expected) => {
    expect(settingsReadAtRunTime(bundle)).toEqual(expected);
  });
});

describe('the native projects and the configurations', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-native-projects-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Writes just the two files the identifiers are read from, in a fresh folder per call, and
  // returns that folder as the project root.
  function project(gradle: string, pbxproj: string): string {
    const projectRoot = fs.mkdtempSync(path.join(dir, 'project-'));
    fs.mkdirSync(path.join(projectRoot, 'android', 'app'), { recursive: true });
    fs.writeFileSync(path.join(projectRoot, 'android', 'app', 'build.gradle'), gradle);
    fs.mkdirSync(path.join(projectRoot, 'ios', 'App.xcodeproj'), { recursive: true });
    fs.writeFileSync(path.join(projectRoot, 'ios', 'App.xcodeproj', 'project.pbxproj'), pbxproj);
    return projectRoot;
  }

  it('reads the identifiers each project builds under, each once', () => {
    // The namespace differs from the application id on purpose, since it must not be reported. On
    // the iOS side the bare and the quoted "com.a.b" count as one identifier.
    const projectRoot = project(
      'android {\n    namespace "com.code.pkg"\n    defaultConfig {\n        applicationId "com.a.b"\n',
      'PRODUCT_BUNDLE_IDENTIFIER = com.a.b;\nPRODUCT_NAME = App;\n' +
        'PRODUCT_BUNDLE_IDENTIFIER = "com.a.b";\nPRODUCT_BUNDLE_IDENTIFIER = com.a.c;\n',
    );
    expect(nativeBundleIds(projectRoot)).toEqual({
      android: ['com.a.b'],
      ios: ['com.a.b', 'com.a.c'],
    });
  });

  // Knows a single pair of identifier and environment. An empty object is enough for a match,
  // because only `undefined` stands for a missing record.
  const found = (bundleId: string, environment: string) =>
    bundleId === 'com.agency.app' && environment === 'prod' ? {} : undefined;

  // The same identifier passes for "prod" and fails for "ca_prod", so both parts of the pair
  // matter. An empty list is a problem in itself, not a pass.
  it.each<[string, { android: string[]; ios: string[] }, string, string[]]>([
    ['an agency identifier', { android: ['com.agency.app'], ios: ['com.agency.app'] }, 'prod', []],
    [
      'an identifier without a record for the environment',
      { android: ['com.agency.app'], ios: ['com.demo.app'] },
      'prod',
      [
        'ios: com.demo.app has no configuration for the "prod" environment, so start-up would ' +
          'stop at "Could not find prod config for com.demo.app"',
      ],
    ],
    [
      'an environment the identifier has no record for',
      { android: ['com.agency.app'], ios: [] },
      'ca_prod',
      [
        'android: com.agency.app has no configuration for the "ca_prod" environment, so ' +
          'start-up would stop at "Could not find ca_prod config for com.agency.app"',
        'the ios project names no bundle identifier',
      ],
    ],
  ])('judges %s', (_, bundleIds, environment, expected) => {
    expect(configurationProblems(bundleIds, environment, found)).toEqual(expected);
  });

  // The shipped build and a developer's build: both start at an agency's splash.
  it.each(['prod', 'dev'])(
    "this project's identifiers find a configuration in a build for %s",
    environment => {
      const bundleIds = nativeBundleIds(path.resolve(__dirname, '..'));
      // A second Android identifier fails here even if it has a configuration. The iOS count is
      // left open, but an empty iOS list would still show up as a problem below.
      expect(bundleIds.android).toHaveLength(1);
      expect(configurationProblems(bundleIds, environment, findClientConfig)).toEqual([]);
    },
  );
});
