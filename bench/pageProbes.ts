/**
 * Scripts the browser benchmarks run in a page before its own: they note when a text first
 * shows. They watch mutations rather than asking for layout, so they cost every page alike and
 * little.
 */

export interface TextShownOptions {
  /** The window's property that holds the promise. */
  name?: string;
  /** What the promise resolves with, an expression evaluated in the frame the text shows in. */
  value?: string;
}

/**
 * A script that sets `window[name]` to a promise of `value`, evaluated at the first animation
 * frame that starts once `text` is in the document (by default the time since navigation).
 */
export function textShownProbe(
  text: string,
  { name = '__textShown', value = 'performance.now()' }: TextShownOptions = {},
): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    window[${JSON.stringify(name)}] = new Promise(resolve => {
      let done = false;
      const check = () => {
        if (done || !document.body || !document.body.textContent.includes(wanted)) return;
        done = true;
        observer.disconnect();
        requestAnimationFrame(() => resolve(${value}));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('DOMContentLoaded', check);
    });
  })();`;
}
