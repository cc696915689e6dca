/**
 * What can be checked of a device build on a machine without Xcode or the Android SDK: what the
 * release bundles hold, where the Hermes compiler for this machine lives, whether the native
 * libraries of the app resolve for both native projects, and whether the projects' bundle
 * identifiers start the app as an agency.
 */
import fs from 'node:fs';
import path from 'node:path';

export const devicePlatforms = ['android', 'ios'] as const;
export type DevicePlatform = (typeof devicePlatforms)[number];

/** Path from the project root with forward slashes, or the path as given when it lies outside. */
function fromRoot(file: string, root: string): string {
  const relative = path.relative(root, file);
  const inside = relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
  return (inside ? relative : file).split(path.sep).join('/').replace(/\\/g, '/');
}

/** Every distinct value a pattern's first group takes in a text, in order of first appearance. */
function captures(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map(match => match[1]))];
}

/**
 * The modules of a bundle (the `sources` of its source map) that belong to the web target only:
 * our browser stand-ins under `platform/web/`, any `*.web.*` file, and react-native-web.
 */
export function webOnlyModules(sources: readonly string[], root: string): string[] {
  return sources
    .map(source => fromRoot(source, root))
    .filter(
      source =>
        source.startsWith('platform/web/') ||
        /\.web\.[^/]+$/.test(source) ||
        /(^|\/)node_modules\/react-native-web\//.test(source),
    );
}

/**
 * The build settings a bundle would read from `process.env` on the device, where there is none
 * to read: every one should have been written in when the bundle was built.
 */
export function settingsReadAtRunTime(bundle: string): string[] {
  return captures(bundle, /process\.env(?:\.|\[["'])(VELTRA_\w+)/g);
}

const hermescFolders: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The Hermes compiler that react-native ships for this operating system. */
export function hermescPath(root: string, os: NodeJS.Platform = process.platform): string {
  const folder = hermescFolders[os];
  if (folder === undefined) {
    throw new Error(`react-native ships no Hermes compiler for the operating system "${os}"`);
  }
  return path.join(root, 'node_modules', 'react-native', 'sdks', 'hermesc', ...folder.split('/'));
}

/** A package with native code: a pod spec at its root or an Android library project. */
export function isNativeLibrary(packageDir: string): boolean {
  const files = fs.existsSync(packageDir) ? fs.readdirSync(packageDir) : [];
  return (
    files.some(file => file.endsWith('.podspec')) ||
    ['build.gradle', 'build.gradle.kts'].some(file =>
      fs.existsSync(path.join(packageDir, 'android', file)),
    )
  );
}

/** The part of `react-native config`'s answer that says what is linked where. */
export interface NativeConfig {
  dependencies: Record<string, { platforms: Partial<Record<DevicePlatform, unknown>> }>;
  project: Partial<Record<DevicePlatform, unknown>>;
}

/**
 * What keeps the native libraries from being linked into both native projects, one line each;
 * empty when every library resolves for iOS and Android.
 */
export function nativeLinkProblems(libraries: readonly string[], config: NativeConfig): string[] {
  const problems: string[] = [];
  for (const platform of devicePlatforms) {
    if (!config.project?.[platform]) {
      problems.push(`no ${platform} project is found`);
    }
  }
  for (const name of libraries) {
    const platforms = config.dependencies?.[name]?.platforms;
    if (platforms === undefined) {
      problems.push(`${name}: not found among the native dependencies`);
      continue;
    }
    for (const platform of devicePlatforms) {
      if (!platforms[platform]) {
        problems.push(`${name}: does not resolve for ${platform}`);
      }
    }
  }
  return problems;
}

/**
 * The bundle identifiers the native projects build under: the Android application's
 * `applicationId` and the iOS targets' `PRODUCT_BUNDLE_IDENTIFIER`. The identifier picks the
 * agency from the client list at start-up.
 */
export function nativeBundleIds(root: string): Record<DevicePlatform, string[]> {
  const read = (...parts: string[]) => fs.readFileSync(path.join(root, ...parts), 'utf8');
  const xcodeProjects = fs
    .readdirSync(path.join(root, 'ios'))
    .filter(name => name.endsWith('.xcodeproj'));
  return {
    android: captures(
      read('android', 'app', 'build.gradle'),
      /^\s*applicationId\s+["']([^"']+)["']/gm,
    ),
    ios: xcodeProjects.flatMap(project =>
      captures(
        read('ios', project, 'project.pbxproj'),
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      ),
    ),
  };
}

/**
 * What keeps the native projects from starting as an agency, one line each: an identifier that,
 * with the environment the bundles are built for, finds no configuration record stops start-up
 * at its "Could not find ..." alert.
 */
export function configurationProblems(
  bundleIds: Readonly<Record<DevicePlatform, readonly string[]>>,
  environment: string,
  findConfig: (bundleId: string, environment: string) => unknown,
): string[] {
  return devicePlatforms.flatMap(platform => {
    const ids = bundleIds[platform];
    if (ids.length === 0) {
      return [`the ${platform} project names no bundle identifier`];
    }
    return ids
      .filter(id => findConfig(id, environment) === undefined)
      .map(
        id =>
          `${platform}: ${id} has no configuration for the "${environment}" environment, so ` +
          `start-up would stop at "Could not find ${environment} config for ${id}"`,
      );
  });
}

/** A size in bytes as people read it: "1.93 MB", "812 kB". */
export function formatSize(bytes: number): string {
  return bytes >= 1_000_000
    ? `${(bytes / 1_000_000).toFixed(2)} MB`
    : `${Math.round(bytes / 1000)} kB`;
}
