/**
 * The page's launch view shows the agency's seal on the splash's ground from its markup alone,
 * before any script has run, so the page's first contentful paint is its own and the splash's
 * pictures are fetched as the page loads rather than once the whole start-up script has run.
 * The pictures are those of the agency the build plays (its bundle identifier and environment
 * are build settings); the powered-by logo, the same for every agency, has a preload link of
 * its own in the page.
 */
import path from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { withLaunchPictures } from './launchViewPictures.mts';

type SplashPictures = typeof import('./splashPictures');

export function launchView({ root, page }: { root: string; page: string }): Plugin {
  // The files read through the module runner, which the bundle's own module graph does not
  // hold: a build record lists them among what the build was made from.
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
        // Loaded through Vite's own module runner, so that the configuration's pictures resolve
        // to their source addresses as they do in the app.
        const pictures = path.join(path.dirname(page), 'splashPictures.ts');
        const { module, dependencies } = await runnerImport<SplashPictures>(pictures, {
          configFile: false,
          root,
          logLevel: 'silent',
        });
        buildSources.push(pictures, ...dependencies);
        return withLaunchPictures(html, module.splashPicturesOfBuild(), {
          pageDir: path.dirname(page),
          root,
        });
      },
    },
  };
}
