/**
 * @jest-environment node
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { PortTakenError } from './backend';
import { startWebTarget, type RunningWebTarget } from './webTarget';

/** A stand-in for the web build: an index page that names the build. */
const buildNamed = (name: string) =>
  jest.fn(async (outDir: string) => {
    // The index page alone is enough, since the tests request only "/".
    fs.writeFileSync(path.join(outDir, 'index.html'), `<html>${name}</html>`);
  });

const page = async (target: RunningWebTarget) => (await fetch(`${target.backend.url}/`)).text();

describe('npm start', () => {
  it('serves each run its own build, and removes it when the run stops', async () => {
    const first = await startWebTarget({ port: 0, build: buildNamed('first') });
    const second = await startWebTarget({ port: 0, build: buildNamed('second') });
    try {
      expect(first.distDir).not.toBe(second.distDir);
      expect([await page(first), await page(second)]).toEqual([
        '<html>first</html>',
        '<html>second</html>',
      ]);
    } finally {
      // Stopped first, and even after a failed expectation, so the lines below can show that the
      // other run still serves its build.
      await second.close();
    }
    expect(fs.existsSync(second.distDir)).toBe(false);
    expect(await page(first)).toBe('<html>first</html>');
    await first.close();
    expect(fs.existsSync(first.distDir)).toBe(false);
  });

  it('fails at once on a port in use, before building anything', async () => {
    const holder = net.createServer();
    // Port 0 lets the system pick a free port, which the holder then keeps occupied.
    await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as net.AddressInfo;
    const build = buildNamed('never');
    try {
      const started = startWebTarget({ port, build });
      await expect(started).rejects.toThrow(PortTakenError);
      // A rejected promise keeps its error, so one start can be checked for both type and text.
      await expect(started).rejects.toThrow(`port ${port} on 127.0.0.1 is already in use`);
      expect(build).not.toHaveBeenCalled();
    } finally {
      holder.close();
    }
  });

  it('gives the port back and leaves no folder when the build fails', async () => {
    let folder = '';
    const failing = jest.fn(async (outDir: string) => {
      // Noted here because a failed start returns no `distDir` to look at.
      folder = outDir;
      throw new Error('build failed');
    });
    const holder = net.createServer();
    await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as net.AddressInfo;
    // Frees the port but keeps its number. The second start must use that same number, as port 0
    // could pick another and would not show that the failed run let go of it.
    await new Promise<void>(resolve => holder.close(() => resolve()));

    await expect(startWebTarget({ port, build: failing })).rejects.toThrow('build failed');
    expect(fs.existsSync(folder)).toBe(false);
    const again = await startWebTarget({ port, build: buildNamed('again') });
    expect(await page(again)).toBe('<html>again</html>');
    await again.close();
  });
});
