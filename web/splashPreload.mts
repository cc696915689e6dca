/**
 * The splash draws three pictures, which the browser would otherwise request only once the
 * splash has drawn, after the whole start-up script has run. The page asks for them as it
 * loads instead: the powered-by logo is the same for every agency and has a preload link of its
 * own in the page; this plugin adds links for the seal and the background of the agency the
 * build plays. Each link names the picture's source file, and Vite's page processing turns it
 * into the address of the built file that the app's script uses too.
 */
import path from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';

type SplashPictures = typeof import('./splashPictures');

/** Preload links for pictures given as root-relative source addresses ("/clientConfigs/..."). */
function preloadTags(pictures: unknown[], root: string, pageDir: string): HtmlTagDescriptor[] {
  return pictures
    .filter((source): source is string => typeof source === 'string' && source.startsWith('/'))
    .map(source => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'image',
        href: path.relative(pageDir, path.join(root, source)).split(path.sep).join('/'),
      },
      injectTo: 'head',
    }));
}

export function splashPreload({ root, page }: { root: string; page: string }): Plugin {
  // The files read through the module runner, which the bundle's own module graph does not
  // hold: a build record lists them among what the build was made from.
  const buildSources: string[] = [];
  return {
    name: 'veltra:splash-preload',
    apply: 'build',
    api: { buildSources },
    transformIndexHtml: {
      order: 'pre',
      async handler(_html, context) {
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
        return preloadTags(module.splashPicturesOfBuild(), root, path.dirname(page));
      },
    },
  };
}
