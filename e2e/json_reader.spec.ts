/*
 * Compares the app's JSON reader with the lossless-json library inside a real browser. Both are
 * bundled into one script and loaded into a blank page, where each sample body goes through both
 * parsers and comes back as text; the assertions then run in the test process. No back end is
 * needed, so this uses Playwright's plain test and not the app's fixtures.
 */
import { test, expect } from '@playwright/test';
import { build } from 'esbuild';

// The browser's own parser, given each number's source text, must read every body as the library's
// parser does (Node, where the unit tests run, has no source text, so this runs in the browser).
const entry = `
  export { parseJson, nativeLossless } from './src/common/http/json_reader.ts';
  export { parse, stringify } from 'lossless-json';
`;

/**
 * These hold what parsers tend to differ on: integers too long for a double, trailing zeros, minus
 * zero, exponents, repeated keys, "__proto__" as a key, escapes, and bare values at the top level.
 */
const bodies = [
  '{"id":1780000000000870001,"n":12.50,"i":7,"z":-0,"e":1E-7,"f":1e+21,"t":"a","y":true,"n0":false,"x":null}',
  '{"records":[{"id":"17800","tags":[],"o":{}},{"id":12345678901234567890123}],"total":2}',
  '{"a":1,"b":2,"a":3}',
  '{"o":{"k":"first","k":{"deep":1.0}},"k":0}',
  '{"__proto__":{"polluted":1},"constructor":2}',
  '"\\u4e2d\\ud83d\\ude00\\n"',
  ' [ 1.50 , -2 , 0.1 ]\n',
  '1.0',
  'null',
];
const broken = ['', '{', '[1,]', '01', 'NaN', "{'a':1}", '1 2', '{"a" 1}', '[1.]', '-'];

test('the platform parser keeps every number as sent and reads bodies as the library does', async ({ page }) => {
  // The bundle stays in memory, and its exports become the page global "jsonReader". The entry's
  // relative import resolves from the working directory, so the run has to start in the project
  // root.
  const bundle = await build({ stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' }, bundle: true, format: 'iife', globalName: 'jsonReader', write: false, logLevel: 'silent' });
  await page.setContent('<!doctype html><title>json</title>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const result = await page.evaluate(
    ({ bodies, broken }) => {
      type Reader = { parseJson(t: string): unknown; nativeLossless: boolean; parse(t: string, r: null, o: object): unknown; stringify(v: unknown): string };
      const j = Reflect.get(window, 'jsonReader') as Reader;
      // The last of several equal keys wins, as in JSON.parse: the third body reads as a = 3, b =
      // 2.
      const library = (t: string) => j.parse(t, null, { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue });
      const fails = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch (e) {
          // The error's class is tested here in the page, and just its name is sent back. A body
          // that parses gives "read", which fails the final check.
          return e instanceof SyntaxError ? 'SyntaxError' : String(e);
        }
      };
      return {
        native: j.nativeLossless,
        read: bodies.map((t) => [j.stringify(j.parseJson(t)), j.stringify(library(t))]),
        prototypeKept: Object.getPrototypeOf(j.parseJson('{"__proto__":{"polluted":1}}')) === Object.prototype,
        broken: broken.map((t) => [fails(() => j.parseJson(t)), fails(() => library(t))]),
      };
    },
    { bodies, broken },
  );
  expect(result.native).toBe(true);
  for (const [ours, library] of result.read) expect(ours).toBe(library);
  // Equal outputs could still both have lost digits, so one is pinned: as doubles,
  // 1780000000000870001 is beyond 2^53 and would be rounded, and 12.50 would print as 12.5.
  expect(result.read[0][0]).toContain('"id":1780000000000870001,"n":12.50');
  expect(result.prototypeKept).toBe(true);
  for (const outcome of result.broken) expect(outcome).toEqual(['SyntaxError', 'SyntaxError']);
});
