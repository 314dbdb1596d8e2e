import type { Plugin } from 'vite';
import { webFonts } from '../scripts/webFonts.mjs';

const MODULE_ID = 'virtual:rn-fonts';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Native builds register each bundled font under its file name, which is what `fontFamily` names.
 * On the web the same names need @font-face rules: `import 'virtual:rn-fonts'` adds one per font,
 * each loading a WOFF2 file made at build time (scripts/webFonts.mjs: the icon fonts with only the
 * glyphs the app names).
 */
export function rnFonts(options: Parameters<typeof webFonts>[0]): Plugin {
  return {
    name: 'rn-fonts',
    resolveId(source) {
      return source === MODULE_ID ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) {
        return null;
      }
      const fonts = await webFonts(options);
      const imports = fonts.map(
        ({ file }, i) => `import font${i} from ${JSON.stringify(`${file}?url`)};`,
      );
      const rules = fonts.map(
        ({ family, display }, i) =>
          `'@font-face{font-family:${JSON.stringify(family)};src:url("' + font${i} + '") format("woff2");font-display:${display};}'`,
      );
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
