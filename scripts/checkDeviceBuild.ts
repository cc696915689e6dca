/**
 * `npm run test:device`: the device builds as far as this machine can take them. The native
 * projects' bundle identifiers must find a configuration for the environment the build is made
 * for (`VELTRA_BUILD_ENV`, as the bundles carry it). Metro bundles the app for Android and iOS in
 * release mode with a source map, the bundles must hold no module of the web target and read no
 * build setting at run time, the Hermes compiler that react-native ships turns each into
 * bytecode, and `react-native config` must resolve every native library for both native projects.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkedBuildSettings } from '../platform/buildSettings.js';
import { settings } from '../platform/settings';
import {
  configurationProblems,
  devicePlatforms,
  formatSize,
  hermescPath,
  isNativeLibrary,
  nativeBundleIds,
  nativeLinkProblems,
  settingsReadAtRunTime,
  webOnlyModules,
  type DevicePlatform,
  type NativeConfig,
} from './deviceChecks';

const root = path.resolve(__dirname, '..');
const cli = path.join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');

interface Run {
  status: number | null;
  stdout: string;
  stderr: string;
}

function run(command: string, args: string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    child.on('error', reject);
    child.on('close', status => resolve({ status, stdout, stderr }));
  });
}

function failed(step: string, result: Run): Error {
  const output = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-30).join('\n');
  return new Error(`${step} failed (exit ${result.status}):\n${output}`);
}

async function bundleFor(platform: DevicePlatform, outDir: string): Promise<string> {
  const bundle = path.join(outDir, `${platform}.bundle.js`);
  const sourceMap = `${bundle}.map`;
  const bundled = await run(process.execPath, [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(outDir, `${platform}-assets`),
  ]);
  if (bundled.status !== 0) {
    throw failed(`the ${platform} bundle`, bundled);
  }
  const { sources } = JSON.parse(fs.readFileSync(sourceMap, 'utf8')) as { sources: string[] };
  const webOnly = webOnlyModules(sources, root);
  if (webOnly.length > 0) {
    throw new Error(`the ${platform} bundle holds web-only modules:\n  ${webOnly.join('\n  ')}`);
  }
  const unread = settingsReadAtRunTime(fs.readFileSync(bundle, 'utf8'));
  if (unread.length > 0) {
    throw new Error(
      `the ${platform} bundle reads build settings on the device, which has none: ${unread.join(
        ', ',
      )}`,
    );
  }

  const bytecode = path.join(outDir, `${platform}.hbc`);
  const compiled = await run(hermescPath(root), ['-emit-binary', '-O', '-out', bytecode, bundle]);
  if (compiled.status !== 0) {
    throw failed(`compiling the ${platform} bundle with hermesc`, compiled);
  }
  return `${platform}: bundle ${formatSize(fs.statSync(bundle).size)} (${
    sources.length
  } modules), Hermes bytecode ${formatSize(fs.statSync(bytecode).size)}`;
}

async function checkNativeLibraries(): Promise<string> {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const libraries = Object.keys(manifest.dependencies)
    // react-native itself is the framework the projects are built on, not a linked library.
    .filter(name => name !== 'react-native')
    .filter(name => isNativeLibrary(path.join(root, 'node_modules', name)));
  const answered = await run(process.execPath, [cli, 'config']);
  if (answered.status !== 0) {
    throw failed('react-native config', answered);
  }
  const problems = nativeLinkProblems(libraries, JSON.parse(answered.stdout) as NativeConfig);
  if (problems.length > 0) {
    throw new Error(`react-native config:\n  ${problems.join('\n  ')}`);
  }
  return `native libraries: ${libraries.length} resolve for ${devicePlatforms.join(' and ')}`;
}

/**
 * The configuration lookup of the app's start-up. The records name their pictures, which Node
 * cannot load as modules; the lookup never reads them, so each stands as its file's path here.
 */
function appConfigLookup(): (bundleId: string, environment: string) => unknown {
  for (const extension of ['.png', '.jpg']) {
    require.extensions[extension] = (module, file) => {
      module.exports = file;
    };
  }
  const { findClientConfig } = require('../clientConfigs') as typeof import('../clientConfigs');
  return findClientConfig;
}

function checkConfigurations(): string {
  const bundleIds = nativeBundleIds(root);
  const environment = settings.buildEnvironment;
  const problems = configurationProblems(bundleIds, environment, appConfigLookup());
  if (problems.length > 0) {
    throw new Error(`the native projects:\n  ${problems.join('\n  ')}`);
  }
  const ids = [...new Set(devicePlatforms.flatMap(platform => bundleIds[platform]))];
  return `configuration: ${ids.join(', ')} starts as an agency in the "${environment}" environment`;
}

async function main(): Promise<void> {
  // Metro refuses them too, under a trace of its own; say it in one line before bundling.
  checkedBuildSettings(process.env);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-device-'));
  try {
    console.log(`Device builds: ${checkConfigurations()}`);
    console.log('Device builds: bundling for Android and iOS in release mode...');
    // The two bundles and the configuration check are independent; run them side by side.
    const lines = await Promise.all([
      ...devicePlatforms.map(platform => bundleFor(platform, outDir)),
      checkNativeLibraries(),
    ]);
    lines.forEach(line => console.log(`  ${line}`));
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(`Device builds: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
