/*
 * Checks the text that `frameDocument` builds from a fetched page: where the base and the first
 * script land, and that neither the page address nor the parent origin can break out of the markup
 * around it. The cases work on plain strings, so no frame is created and the script never runs.
 */
import { FRAME_ATTACH, FRAME_CHANNEL, frameDocument } from './frameDocument';

const url = 'https://auth.dev.kelto.com/?appId=a&lang=en';
const origin = 'http://127.0.0.1:8080';

describe('frame document', () => {
  it.each([
    [
      'a head',
      '<!doctype html><html><head><title>t</title></head><body>b</body></html>',
      '<head>',
      '<title>',
    ],
    [
      'a head with attributes',
      '<html><HEAD lang="en"><meta charset="utf-8"></HEAD></html>',
      '<HEAD lang="en">',
      '<meta',
    ],
    [
      'no head',
      '<!doctype html><html lang="en"><body>b</body></html>',
      '<html lang="en"><head>',
      '</head><body>',
    ],
    ['only a fragment', '<!doctype html><p>hello</p>', '<!doctype html><head>', '</head><p>'],
    ['a header element but no head', '<header>h</header>', '<head>', '</head><header>'],
  ])('puts the base and the prelude first for a page with %s', (_, html, before, after) => {
    // `before` must come ahead of the base and `after` behind the script's end. For the page
    // without a head, the new one opens right after `<html lang="en">` and closes before `<body>`.
    const doc = frameDocument(html, url, origin);
    const base = doc.indexOf('<base href=');
    expect(doc.indexOf(before)).toBeLessThan(base);
    expect(doc.indexOf('</script>')).toBeLessThan(doc.indexOf(after));
    // Taking the insertion out again, along with the empty head left where one was added, must
    // give back the page's text exactly.
    const added = doc.replace(/<base [^>]*><script>.*?<\/script>/, '').replace('<head></head>', '');
    expect(added).toBe(html);
  });

  it('writes the address into the base as an attribute value only', () => {
    const doc = frameDocument(
      '<head></head>',
      'https://a.example/?q="><script>x()</script>&r=1',
      origin,
    );
    expect(doc).toContain(
      '<base href="https://a.example/?q=&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&amp;r=1">',
    );
  });

  it('posts only to the parent origin, under the channel key, and asks to be attached', () => {
    const doc = frameDocument('<head></head>', url, origin);
    expect(doc).toContain(`postMessage({"${FRAME_CHANNEL}":String(d)},"${origin}")`);
    expect(doc).toContain(`window.frameElement.${FRAME_ATTACH}(window)`);
  });

  // The origin sits inside a script, where HTML ends the element at the first closing tag even
  // within a string. Each `<` is written as a unicode escape, so the one match left is the
  // prelude's own end.
  it('cannot be closed early by the parent origin text', () => {
    const doc = frameDocument('<head></head>', url, 'http://x</script><script>bad()');
    expect(doc.match(/<\/script>/g)).toHaveLength(1);
  });
});
