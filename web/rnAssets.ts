/*
 * Turns image requires and imports into modules that export the picture's address and its size in
 * points. The transform hook first rewrites requires as imports, so both forms reach resolveId,
 * which finds the file and marks its id with `?rn-asset`. The load hook answers only ids with that
 * mark, and reads the size from the file itself.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { imageSize } from './imageSize';

const IMAGE_FILE = /\.(png|jpe?g)$/i;
/**
 * Tried in this order, so the largest variant on disk wins.
 */
const SCALES = [3, 2, 1.5, 1];
const REQUIRE_IMAGE = /\brequire\(\s*(['"])([^'"\n]+\.(?:png|jpe?g))\1\s*\)/gi;
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;

function scaledVariant(file: string): { file: string; scale: number } | null {
  // An exact file wins even when scaled variants lie beside it.
  if (existsSync(file)) {
    return { file, scale: 1 };
  }
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  for (const scale of SCALES) {
    const candidate = `${base}@${scale}x${ext}`;
    if (existsSync(candidate)) {
      return { file: candidate, scale };
    }
  }
  return null;
}

/**
 * React Native image assets on the web: `import x from './x.png'` and `require('./x.png')` give
 * `{uri, width, height}` as Metro's asset registry does, so `<Image source={x} />` lays out at the
 * image's own size. Like Metro, `x.png` may be supplied only as `x@2x.png` or `x@3x.png`.
 */
export function rnAssets(): Plugin {
  return {
    name: 'rn-image-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE_FILE.test(id.split('?')[0] ?? '')) {
        return null;
      }
      if (!code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(REQUIRE_IMAGE, (_all, _quote: string, request: string) => {
        // The number is the count of imports so far, which keeps names distinct within a module;
        // requiring one picture twice gives two imports.
        const name = `__rnImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(request)};`);
        return name;
      });
      return imports.length ? { code: `${imports.join('\n')}\n${replaced}`, map: null } : null;
    },
    async resolveId(source, importer, options) {
      if (!IMAGE_FILE.test(source) || !importer || source.includes('?')) {
        return null;
      }
      // Without skipSelf this call would come back to this same hook and recurse.
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      // The resolved id must be a real file, because load reads it from disk.
      if (resolved && !resolved.external && existsSync(resolved.id)) {
        return `${resolved.id}?rn-asset`;
      }
      const absolute = path.resolve(path.dirname(importer.split('?')[0] ?? ''), source);
      const variant = source.startsWith('.') ? scaledVariant(absolute) : null;
      return variant ? `${variant.file}?rn-asset` : null;
    },
    load(id) {
      if (!id.endsWith('?rn-asset')) {
        return null;
      }
      const file = id.slice(0, -'?rn-asset'.length);
      const scale = Number(/@(\d+(?:\.\d+)?)x\.[a-z]+$/i.exec(file)?.[1] ?? 1);
      const size = imageSize(readFileSync(file));
      if (!size) {
        this.error(`Cannot read the pixel size of ${file}`);
      }
      // Sizes become whole points: 100 pixels at 3x give 33.
      const width = Math.round(size.width / scale);
      const height = Math.round(size.height / scale);
      // resolveId ignores sources that contain `?`, so the `?url` import goes to Vite's own asset
      // handling instead of returning here.
      return [
        `import uri from ${JSON.stringify(`${file}?url`)};`,
        `export default { uri, width: ${width}, height: ${height} };`,
      ].join('\n');
    },
  };
}
