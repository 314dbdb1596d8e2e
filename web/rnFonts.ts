import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:rn-fonts';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Native builds register each bundled font under its file name, which is what `fontFamily` names.
 * On the web the same names need @font-face rules: `import 'virtual:rn-fonts'` adds one per file.
 */
export function rnFonts(fontsDir: string): Plugin {
  return {
    name: 'rn-fonts',
    resolveId(source) {
      return source === MODULE_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) {
        return null;
      }
      const files = existsSync(fontsDir)
        ? readdirSync(fontsDir)
            .filter(file => /\.(ttf|otf)$/i.test(file))
            .sort()
        : [];
      const imports = files.map(
        (file, i) => `import font${i} from ${JSON.stringify(`${path.join(fontsDir, file)}?url`)};`,
      );
      const rules = files.map((file, i) => {
        const family = path.basename(file, path.extname(file));
        const format = /\.otf$/i.test(file) ? 'opentype' : 'truetype';
        return `'@font-face{font-family:${JSON.stringify(family)};src:url("' + font${i} + '") format("${format}");font-display:block;}'`;
      });
      return [
        ...imports,
        `const css = [${rules.join(', ')}].join('\\n');`,
        "const style = document.createElement('style');",
        'style.textContent = css;',
        'document.head.appendChild(style);',
      ].join('\n');
    },
  };
}
