/*
 * Checks the markup that replaces the page's mark, by reading the class and source of each image
 * back out of the resulting HTML. The table runs from both pictures down to none, and a last case
 * covers a page without the mark. No files are read for the pictures, since their paths are only
 * computed.
 */
import path from 'node:path';
import { loadBuildModule } from '../testing/buildModule';

const { LAUNCH_PICTURES_MARK, withLaunchPictures } = loadBuildModule<
  typeof import('./launchViewPictures.mts')
>(path.join(__dirname, 'launchViewPictures.mts'));

/**
 * The page's folder is one level below the root, so "/clientConfigs/a/assets/seal.png" becomes
 * "../clientConfigs/a/assets/seal.png".
 */
const where = { pageDir: '/repo/web', root: '/repo' };
const page = `<div id="launch-view">${LAUNCH_PICTURES_MARK}</div>`;
/**
 * Pairs come in markup order, so the expected lists also fix that the ground precedes the seal.
 */
const pictures = (html: string) =>
  [...html.matchAll(/<img class="([^"]+)" src="([^"]+)"/g)].map(([, kind, src]) => [kind, src]);

describe("the launch view's pictures", () => {
  it.each<[string, Parameters<typeof withLaunchPictures>[1], string[][]]>([
    [
      'the seal over the splash picture',
      {
        seal: '/clientConfigs/a/assets/seal.png',
        background: '/clientConfigs/a/assets/splash.jpg',
      },
      [
        ['launch-ground', '../clientConfigs/a/assets/splash.jpg'],
        ['launch-seal', '../clientConfigs/a/assets/seal.png'],
      ],
    ],
    [
      'the splash picture alone for an agency without a seal',
      { seal: undefined, background: '/clientConfigs/a/assets/splash.jpg' },
      [['launch-ground', '../clientConfigs/a/assets/splash.jpg']],
    ],
    [
      'nothing but the ground for a source that is not a packaged file',
      { seal: { uri: 'https://example.test/seal.png' }, background: 42 },
      [],
    ],
    ['nothing but the ground for a build whose device has no configuration', undefined, []],
  ])('draws %s', (_name, sources, expected) => {
    const html = withLaunchPictures(page, sources, where);
    expect(pictures(html)).toEqual(expected);
    // Holds with no pictures too: the mark is then replaced by empty text.
    expect(html).not.toContain(LAUNCH_PICTURES_MARK);
  });

  it('stops the build of a page that has no place for them', () => {
    expect(() => withLaunchPictures('<div id="launch-view"></div>', undefined, where)).toThrow(
      'the page has no "<!-- launch view pictures -->"',
    );
  });
});
