/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from './backend';

describe('local back end', () => {
  let dist: string;
  let backend: Backend;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(os.tmpdir(), 'veltra-outside.txt'), 'secret');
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

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/assets/app.js', 'text/javascript', 'console.log(1)'],
    ['/some/screen', 'text/html', '<html>app</html>'],
    ['/../veltra-outside.txt', 'text/html', '<html>app</html>'],
    ['/%2e%2e/veltra-outside.txt', 'text/html', '<html>app</html>'],
  ])('serves %s from the built app only', async (p, type, body) => {
    const res = await fetch(`${backend.url}${p}`);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  it('records the requests it received', async () => {
    await fetch(`${backend.url}/health?probe=1`, { headers: { 'X-Probe': 'yes' } });
    const received = await (await fetch(`${backend.url}/__backend/requests`)).json();
    const probe = received.find((r: { query: { probe?: string } }) => r.query.probe === '1');
    expect(probe).toMatchObject({ method: 'GET', path: '/health', headers: { 'x-probe': 'yes' } });
  });
});
