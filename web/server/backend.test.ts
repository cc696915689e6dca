/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from './backend';
import { bodyLimitBytes } from './http';

const LOGIN = '/web/auth.dev.kelto.com/api/login';

/** A sign-in body of exactly this many bytes. */
function loginBody(bytes: number): string {
  // The frame is everything but the name, 30 bytes here, and each "a" adds one byte:
  // loginBody(100) holds 70 of them. Asking for fewer than 30 bytes throws, as repeat rejects a
  // negative count.
  const frame = JSON.stringify({ username: '', password: 'x' });
  return JSON.stringify({ username: 'a'.repeat(bytes - frame.length), password: 'x' });
}

/** Posts the body in pieces, without a length, as a streaming client does. */
function postInChunks(url: string, pieces: string[]): Promise<{ status?: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      res => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      },
    );
    req.on('error', reject);
    // Writing before end, with no Content-Length set, makes Node send the body with chunked
    // transfer encoding, so the server cannot learn its size from the headers.
    pieces.forEach(piece => req.write(piece));
    req.end();
  });
}

describe('local back end', () => {
  let dist: string;
  let backend: Backend;

  // Builds a tiny app on disk, an index page and one script, and starts a single back end that all
  // the tests share. Requests recorded by one test are therefore still there for the next.
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    // Placed in the parent folder of dist, where "../" from the build leads.
    fs.writeFileSync(path.join(os.tmpdir(), 'veltra-outside.txt'), 'secret');
    // Port 0 lets the system pick a free port, so the tests take the address from backend.url.
    backend = await startBackend({ port: 0, distDir: dist });
  });

  afterAll(async () => {
    await backend.close();
  });

  it('listens on loopback and answers the health request', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${backend.url}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  // The last case has no file behind it: a path that looks like a screen gets the index page, so
  // the app can be opened at any of its routes.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/assets/app.js', 'text/javascript', 'console.log(1)'],
    ['/some/screen', 'text/html', '<html>app</html>'],
  ])('serves %s from the built app only', async (p, type, body) => {
    const res = await fetch(`${backend.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  // The counterpart of the fallback above: these paths name files, and answering them with the
  // index page would hand HTML to a browser expecting a script or an icon. One case uses an
  // existing file as if it were a folder.
  it.each([
    ['a file the browser asks for by itself', '/favicon.ico'],
    ['a missing script', '/assets/gone.js'],
    ['a missing script in a folder of its own', '/assets/app.js/more.js'],
    ['a file outside the build', '/../veltra-outside.txt'],
    ['a file outside the build, its dots encoded', '/%2e%2e/veltra-outside.txt'],
  ])('answers %s that is not there with a 404, not with the app', async (_name, p) => {
    const res = await fetch(`${backend.url}${p}`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<html>');
  });

  it('records the requests it received', async () => {
    // The probe query tells this request from the others the shared back end has recorded.
    // Awaiting the answer before asking for the list keeps the two in order.
    await fetch(`${backend.url}/health?probe=1`, { headers: { 'X-Probe': 'yes' } });
    const received = await (await fetch(`${backend.url}/__backend/requests`)).json();
    const probe = received.find((r: { query: { probe?: string } }) => r.query.probe === '1');
    // Node lowers the case of incoming header names, so X-Probe is looked up as x-probe.
    expect(probe).toMatchObject({ method: 'GET', path: '/health', headers: { 'x-probe': 'yes' } });
  });

  describe('request bodies', () => {
    // The two bodies around bodyLimitBytes pin the boundary: one byte more is refused for its
    // size, while a body of exactly the limit is read and gets as far as the credentials check,
    // which answers 400. The fixed first case also requires the limit to stay below its 2,000,030
    // bytes.
    it.each([
      [
        'a sign-in with a 2,000,000-character e-mail',
        JSON.stringify({ username: 'e'.repeat(2_000_000), password: 'x' }),
        413,
      ],
      ['a body one byte over the limit', loginBody(bodyLimitBytes + 1), 413],
      ['a body at the limit', loginBody(bodyLimitBytes), 400],
    ])('%s', async (_, body, status) => {
      const res = await fetch(`${backend.url}${LOGIN}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(res.status).toBe(status);
      // The two refusals differ in form: the size limit answers in plain text, the failed sign-in
      // in JSON with a message.
      if (status === 413) {
        expect(res.headers.get('content-type')).toContain('text/plain');
        expect(await res.text()).toBe('Request body too large.');
      } else {
        expect((await res.json()).message).toBe('The e-mail address or password is not correct.');
      }
    });

    it('answers 413 to an over-large body sent without a length, and keeps serving', async () => {
      const piece = 'x'.repeat(64 * 1024);
      // Rounds up so the pieces total at least twice the limit. With a limit of 1,048,576 bytes,
      // for example, that would be 32 pieces of 65,536.
      const pieces = Array.from(
        { length: Math.ceil((2 * bodyLimitBytes) / piece.length) },
        () => piece,
      );
      // The pieces are not JSON either, so a 413 shows that size was judged ahead of content. A
      // connection dropped before the answer would reject the promise and fail the test.
      expect(await postInChunks(`${backend.url}${LOGIN}`, pieces)).toEqual({
        status: 413,
        text: 'Request body too large.',
      });
      // A fresh request shows that refusing the body did not bring the server down.
      expect((await fetch(`${backend.url}/health`)).status).toBe(200);
    });
  });
});
