/**
 * What can be checked of a device build on a machine without Xcode or the Android SDK: what the
 * release bundles hold, where the Hermes compiler for this machine lives, and whether the native
 * libraries of the app resolve for both native projects.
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

/** A size in bytes as people read it: "1.93 MB", "812 kB". */
export function formatSize(bytes: number): string {
  return bytes >= 1_000_000
    ? `${(bytes / 1_000_000).toFixed(2)} MB`
    : `${Math.round(bytes / 1000)} kB`;
}
