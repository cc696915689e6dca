/**
 * The page's launch view shows the agency's seal on the splash's ground from its markup alone,
 * before any script has run, so the page's first contentful paint is its own and the splash's
 * pictures are fetched as the page loads rather than once the whole start-up script has run.
 * The pictures are those of the agency the build plays (its bundle identifier and environment
 * are build settings); the powered-by logo, the same for every agency, has a preload link of
 * its own in the page.
 */
import path from 'node:path';
import type { Plugin } from 'vite';
import type { ReadBuildDevice } from './buildDeviceReader.mts';
import { withLaunchPictures } from './launchViewPictures.mts';

export function launchView({
  root,
  page,
  device,
}: {
  root: string;
  page: string;
  device: ReadBuildDevice;
}): Plugin {
  // The files read for the build device, for the build record.
  const buildSources: string[] = [];
  return {
    name: 'veltra:launch-view',
    apply: 'build',
    api: { buildSources },
    transformIndexHtml: {
      // Before Vite's own page processing, which then resolves the pictures' addresses.
      order: 'pre',
      async handler(html, context) {
        if (path.resolve(context.filename) !== path.resolve(page)) {
          return undefined;
        }
        const { module, files } = await device();
        buildSources.push(...files);
        return withLaunchPictures(html, module.splashPicturesOfBuild(), {
          pageDir: path.dirname(page),
          root,
        });
      },
    },
  };
}
