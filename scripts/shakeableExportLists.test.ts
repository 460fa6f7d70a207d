/** @jest-environment node */
import fs from 'node:fs';
import { transformSync } from '@babel/core';
import shakeableExportLists from './shakeableExportLists';

/** The module's code as CommonJS, with or without the plugin, and what evaluating it exports. */
function load(code: string, shaken: boolean) {
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [
      ...(shaken ? [shakeableExportLists] : []),
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', out)(module, module.exports, require);
  return { exports: module.exports, esm: shaken ? transformOnly(code) : code };
}

const transformOnly = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [shakeableExportLists] })!
    .code!;

const FIXTURE = `
  import { strict } from 'node:assert';
  function named() { return { reference: named }; }
  const counter = { value: 1 };
  let later = 'first';
  function change() { later = 'second'; }
  const shorthand = () => ({ counter, named });
  let [patterned] = [1];
  function repattern() { [patterned] = [2]; }
  class Kind {}
  export { named, counter, later, change, Kind as Kind, named as alias, strict, shorthand, patterned, repattern };
`;

it('exports the same values under the same names, with no exported name left in the code', () => {
  const plain = load(FIXTURE, false).exports;
  const { exports: shaken, esm } = load(FIXTURE, true);
  expect(Object.keys(shaken).sort()).toEqual(Object.keys(plain).sort());
  expect((shaken.named as () => { reference: unknown })().reference).toBe(shaken.named);
  expect(shaken.alias).toBe(shaken.named);
  expect(shaken.counter).toEqual({ value: 1 });
  expect(shaken.strict).toBe(plain.strict);
  // A live binding stays live.
  (shaken.change as () => void)();
  expect(shaken.later).toBe('second');
  expect((shaken.shorthand as () => object)()).toEqual({
    counter: { value: 1 },
    named: shaken.named,
  });
  (shaken.repattern as () => void)();
  expect(shaken.patterned).toBe(2);
  // Outside the export list and the untouched import, an exported name is at most a key.
  const body = esm.slice(0, esm.lastIndexOf('export {'));
  for (const name of ['named', 'later', 'change', 'Kind', 'patterned', 'repattern']) {
    expect(body).not.toMatch(new RegExp(`\\b${name}\\b(?!:)`));
  }
});

it('leaves the schema library whole: every export there, and a schema still reads a record', () => {
  const file = require.resolve('valibot').replace(/index\.\w+$/, 'index.mjs');
  const code = fs.readFileSync(file, 'utf8');
  const plain = load(code, false).exports;
  const v = load(code, true).exports as unknown as typeof import('valibot');
  expect(Object.keys(v).sort()).toEqual(Object.keys(plain).sort());
  const schema = v.object({ name: v.string(), count: v.fallback(v.optional(v.number()), 0) });
  expect(v.safeParse(schema, { name: 'Laksa', count: 'x' })).toMatchObject({
    success: true,
    output: { name: 'Laksa', count: 0 },
  });
  expect(v.safeParse(schema, { name: 3 }).success).toBe(false);
});
