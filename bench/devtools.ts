/**
 * Chromium over a bare DevTools connection: a pipe to a browser we launch ourselves, and on each
 * page no domain enabled at all. Playwright enables the Runtime domain on every page it drives,
 * and with it the browser reports every context, console call and exception to the client as
 * they happen: a cost on the page's main thread that no user pays, larger for a page that runs
 * much script than for a static one. Here a page is throttled and sized, told where to go, and
 * read with Runtime.evaluate, which needs no domain enabled.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { findChromium } from '../e2e/harness';

interface Pending {
  resolve(result: Record<string, unknown>): void;
  reject(error: Error): void;
}

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** One DevTools connection: commands to the browser, or to a page by its session. */
class Connection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private buffered = '';

  constructor(private readonly input: Writable, output: Readable) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
  }

  send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.input.write(`${message}\0`);
    });
  }

  failAll(error: Error): void {
    for (const waiting of this.pending.values()) {
      waiting.reject(error);
    }
    this.pending.clear();
  }

  // Messages are JSON texts, each ended by a NUL; events (there are few, as nothing is enabled)
  // are dropped.
  private receive(chunk: string): void {
    this.buffered += chunk;
    let end = this.buffered.indexOf('\0');
    while (end >= 0) {
      const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
      this.buffered = this.buffered.slice(end + 1);
      const waiting = reply.id === undefined ? undefined : this.pending.get(reply.id);
      if (waiting && reply.id !== undefined) {
        this.pending.delete(reply.id);
        if (reply.error) {
          waiting.reject(new Error(reply.error.message));
        } else {
          waiting.resolve(reply.result ?? {});
        }
      }
      end = this.buffered.indexOf('\0');
    }
  }
}

export interface BarePageOptions {
  /** How many times slower than the machine the page's CPU runs. */
  cpuSlowdown: number;
  viewport: { width: number; height: number };
}

export interface BarePage {
  /** Starts loading the address; resolves once the navigation has begun. */
  navigate(url: string): Promise<void>;
  /**
   * The value of an expression in the page's current document (a promise is awaited), once
   * `ready` holds there. While the navigation has not yet replaced the blank document, the new
   * one is not ready, or the document goes away under the evaluation, it asks again.
   */
  evaluate<T>(expression: string, ready?: string): Promise<T>;
  close(): Promise<void>;
}

export interface BareBrowser {
  /** A page in a context of its own: empty cache, storage and cookies. */
  newPage(options: BarePageOptions): Promise<BarePage>;
  close(): Promise<void>;
}

interface EvaluateReply {
  result: { value?: unknown };
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

/** What an evaluation answers while the page is not yet at the document it was sent to. */
const BLANK = '__veltra_blank_document__';
const MAX_ATTEMPTS = 400;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function launchBareBrowser(): Promise<BareBrowser> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-chromium-'));
  const args = [
    '--headless',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--mute-audio',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // The browser reads commands from its descriptor 3 and writes answers to its descriptor 4.
  const child: ChildProcess = spawn(findChromium(), args, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const connection = new Connection(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
  child.once('exit', () => connection.failAll(new Error('the browser exited')));
  await connection.send('Browser.getVersion');

  return {
    async newPage({ cpuSlowdown, viewport }) {
      const { browserContextId } = await connection.send('Target.createBrowserContext', {
        disposeOnDetach: true,
      });
      const { targetId } = await connection.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = (await connection.send('Target.attachToTarget', {
        targetId,
        flatten: true,
      })) as { sessionId: string };
      const send = (method: string, params: Record<string, unknown> = {}) =>
        connection.send(method, params, sessionId);
      await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await send('Emulation.setDeviceMetricsOverride', {
        ...viewport,
        deviceScaleFactor: 1,
        mobile: false,
      });
      let target = 'about:blank';
      const page: BarePage = {
        async navigate(url) {
          target = url;
          await send('Page.navigate', { url });
        },
        async evaluate<T>(expression: string, ready = 'true'): Promise<T> {
          const left = `(location.href === 'about:blank' && ${JSON.stringify(
            target !== 'about:blank',
          )})`;
          const guarded = `${left} || !(${ready}) ? ${JSON.stringify(BLANK)} : (${expression})`;
          for (let attempt = 0; ; attempt++) {
            let reply: EvaluateReply;
            try {
              reply = (await send('Runtime.evaluate', {
                expression: guarded,
                awaitPromise: true,
                returnByValue: true,
              })) as unknown as EvaluateReply;
            } catch (error) {
              // The document went away under the evaluation, as the navigation committed.
              if (attempt >= MAX_ATTEMPTS) {
                throw error;
              }
              await sleep(25);
              continue;
            }
            if (reply.exceptionDetails) {
              throw new Error(
                reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text,
              );
            }
            if (reply.result.value !== BLANK) {
              return reply.result.value as T;
            }
            if (attempt >= MAX_ATTEMPTS) {
              throw new Error(`the page at ${target} never became ready: ${ready}`);
            }
            await sleep(25);
          }
        },
        async close() {
          await connection.send('Target.disposeBrowserContext', { browserContextId });
        },
      };
      return page;
    },
    async close() {
      try {
        await connection.send('Browser.close');
      } catch {
        // Closing: the browser may go before it answers.
      }
      await Promise.race([exited, sleep(5_000)]);
      if (child.exitCode === null) {
        child.kill('SIGKILL');
      }
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
