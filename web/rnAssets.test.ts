/*
 * Calls the plugin's hooks directly, without a Vite build. The transform cases need only strings,
 * while loading and resolving work on real files in a temporary folder that is made before the
 * tests and removed after them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rnAssets } from './rnAssets';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * Vite's types also allow a hook to be an object with a handler; the cast lets the tests call each
 * one as a plain function with a `this` of their choice.
 */
const plugin = rnAssets() as unknown as Record<'transform' | 'resolveId' | 'load', Hook>;

function png(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).copy(bytes);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'rn-assets-'));
  writeFileSync(path.join(dir, 'logo.png'), png(294, 66));
  // Only the 3x variant exists, so a request for `./icon.png` must find it by scale.
  writeFileSync(path.join(dir, 'icon@3x.png'), png(90, 60));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('rnAssets', () => {
  it.each([
    [
      'a require of an image becomes an import',
      "const logo = require('./logo.png');",
      '/app/src/A.tsx',
      'import __rnImage0 from "./logo.png";\nconst logo = __rnImage0;',
    ],
    [
      'several requires, either quote',
      'const a = require("./a.jpg"), b = require( \'../b.png\' );',
      '/app/src/B.ts',
      'import __rnImage0 from "./a.jpg";\nimport __rnImage1 from "../b.png";\nconst a = __rnImage0, b = __rnImage1;',
    ],
    ['other requires stay', "const x = require('./data.json');", '/app/src/C.ts', null],
    ['packages stay as shipped', "require('./x.png')", '/app/node_modules/pkg/index.js', null],
  ])('%s', (_name, code, id, expected) => {
    const result = plugin.transform.call({}, code, id) as { code: string } | null;
    expect(result?.code ?? null).toBe(expected);
  });

  it('loads an image as {uri, width, height} at its size in points', () => {
    const icon = path.join(dir, 'icon@3x.png');
    expect(plugin.load.call({}, `${icon}?rn-asset`)).toBe(
      [
        `import uri from ${JSON.stringify(`${icon}?url`)};`,
        'export default { uri, width: 30, height: 20 };',
      ].join('\n'),
    );
  });

  it.each([
    ['./logo.png', 'logo.png?rn-asset'],
    ['./icon.png', 'icon@3x.png?rn-asset'],
    ['./missing.png', null],
    ['./logo.png?url', null],
  ])('resolves %s', async (source, expected) => {
    // Resolving to nothing forces the plugin's own search on disk. `A.tsx` need not exist, as only
    // its folder is used.
    const context = { resolve: async () => null };
    const resolved = await plugin.resolveId.call(context, source, path.join(dir, 'A.tsx'), {});
    expect(resolved).toBe(expected === null ? null : path.join(dir, expected));
  });
});
