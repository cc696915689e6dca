import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { memoize } from '@formatjs/fast-memoize';
import { loadBuildModule } from '../testing/buildModule';

// The plugin is an ES module, as Vite's configuration loader wants its imports.
const { deferHostLocaleRead } = loadBuildModule<typeof import('./deferHostLocale.mts')>(
  path.join(__dirname, 'deferHostLocale.mts'),
);

const installed = fs.readFileSync(require.resolve('@formatjs/intl-localematcher'), 'utf8');

type Matcher = {
  match(requested: string[], available: string[], fallback: string, opts?: object): string;
};

/** Runs the matcher's module text as the bundle would, counting the number formats it builds. */
function load(code: string): { matcher: Matcher; numberFormats: () => number } {
  let built = 0;
  const Counting = new Proxy(Intl.NumberFormat, {
    construct(target, args) {
      built += 1;
      return Reflect.construct(target, args);
    },
  });
  const body = code
    .replace(/^import \{ memoize \} from .*$/m, '')
    .replace(/^export \{([^}]*)\};$/m, 'return {$1};');
  const intl = Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(Intl),
      NumberFormat: { value: Counting },
    },
  );
  const run = vm.runInThisContext(`(function (memoize, globalThis) {"use strict";${body}
})`);
  const matcher = run(memoize, { Intl: intl }) as Matcher;
  return { matcher, numberFormats: () => built };
}

describe('deferring the matcher’s default-locale read', () => {
  it('builds no number format as the module loads, and matches as before', () => {
    const deferred = deferHostLocaleRead(installed);
    expect(deferred).toBeDefined();
    const eager = load(installed);
    const lazy = load(deferred!);
    expect(eager.numberFormats()).toBe(1);
    expect(lazy.numberFormats()).toBe(0);
    for (const [requested, available] of [
      ['es-MX', ['en', 'es']],
      ['pt-BR', ['en', 'pt-PT', 'pt']],
      ['fr', ['en', 'es']],
    ] as const) {
      expect(lazy.matcher.match([requested], [...available], 'und-x-none')).toBe(
        eager.matcher.match([requested], [...available], 'und-x-none'),
      );
    }
  });

  it.each([
    [
      'the read is not laid out as expected',
      installed.replace('const hostDefaultLocale =', 'var hostDefaultLocale ='),
    ],
    ['the value is used outside the one function', `${installed}\nconsole.log(hostDefaultLocale);`],
  ])('leaves the module as it is when %s', (_, code) => {
    expect(deferHostLocaleRead(code)).toBeUndefined();
  });
});
