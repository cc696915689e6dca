/**
 * Web entry. The page paints its launch view from its markup alone; the app's chunks are
 * fetched, and the app started, once the browser has had a frame to show it. Fetched with the
 * page, the chunks' arrival and compiling held the first paint back by about a third (with the
 * CPU slowed four times), while starting after it costs the splash next to nothing. A page that
 * is not shown paints nothing, and starts at once.
 */
const start = () => import('./startWebApp');

if (document.visibilityState === 'hidden') {
  start();
} else {
  requestAnimationFrame(() => setTimeout(start, 0));
}
