/**
 * How the web target's web view turns a fetched page into the document of its frame.
 */

/** Key under which the frame's posts travel, so other messages to the window are told apart. */
export const FRAME_CHANNEL = 'veltra-webview';

/** Property of the frame element through which the frame's first script asks to be attached. */
export const FRAME_ATTACH = 'veltraAttachWebView';

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The script that runs first in the frame. `ReactNativeWebView` is created by the frame's own
 * code, so a post from it carries the frame's window as its source, and it posts to the parent's
 * origin only; the link, form and request hooks are attached by the web view from outside.
 */
function prelude(parentOrigin: string): string {
  const origin = JSON.stringify(parentOrigin).replace(/</g, '\\u003c');
  return (
    `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({"${FRAME_CHANNEL}":String(d)},${origin});}};` +
    `if(window.frameElement&&window.frameElement.${FRAME_ATTACH}){window.frameElement.${FRAME_ATTACH}(window);}`
  );
}

/**
 * The page's text with a `<base>` of its real address and the prelude put first in its head, so
 * that both come before anything of the page's own.
 */
export function frameDocument(html: string, url: string, parentOrigin: string): string {
  const head = `<base href="${escapeAttribute(url)}"><script>${prelude(parentOrigin)}</script>`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
}
