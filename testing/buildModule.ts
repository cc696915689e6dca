import fs from 'node:fs';
import vm from 'node:vm';
import ts from 'typescript';

/**
 * Loads one of the build's own ES modules (`web/*.mts`, which Vite's configuration loader wants
 * as ES modules) into a test: the test runner loads only CommonJS, so the module is read through
 * the compiler. Its own imports are required as the test would require them.
 */
export function loadBuildModule<T>(file: string): T {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const loaded = { exports: {} };
  vm.runInThisContext(`(function (exports, module, require) {${outputText}\n})`)(
    loaded.exports,
    loaded,
    require,
  );
  return loaded.exports as T;
}
