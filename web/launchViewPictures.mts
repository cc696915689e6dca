/**
 * The launch view's pictures, as the page's markup: the splash's picture laid over the whole
 * view, as the splash lays it, and the agency's seal where the splash's card stands. Each names
 * the picture's source file relative to the page; Vite's page processing turns it into the
 * address of the built file that the app's script draws too, so the browser fetches it once.
 */
import path from 'node:path';

/** Where the page holds its launch view's pictures. */
export const LAUNCH_PICTURES_MARK = '<!-- launch view pictures -->';

/** The splash's pictures as the build's configuration holds them: root-relative addresses. */
export interface SplashPictureSources {
  seal: unknown;
  background: unknown;
}

/** The page with its launch view's pictures in place of the mark; the page must hold the mark. */
export function withLaunchPictures(
  html: string,
  pictures: SplashPictureSources | undefined,
  { pageDir, root }: { pageDir: string; root: string },
): string {
  if (!html.includes(LAUNCH_PICTURES_MARK)) {
    throw new Error(`the page has no "${LAUNCH_PICTURES_MARK}" for its launch view's pictures`);
  }
  const fromPage = (source: unknown) =>
    typeof source === 'string' && source.startsWith('/')
      ? path.relative(pageDir, path.join(root, source)).split(path.sep).join('/')
      : undefined;
  const background = fromPage(pictures?.background);
  const seal = fromPage(pictures?.seal);
  const markup = [
    background && `<img class="launch-ground" src="${background}" alt="" />`,
    seal && `<div class="launch-card-area"><img class="launch-seal" src="${seal}" alt="" /></div>`,
  ].filter(Boolean);
  return html.replace(LAUNCH_PICTURES_MARK, markup.join('\n'));
}
