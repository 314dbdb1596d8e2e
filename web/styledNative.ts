import type { Plugin } from 'vite';

const STYLED_NATIVE = /styled-components\/native\/dist\/styled-components\.native\.esm\.js$/;
const COMPONENTS_ID = '\0styled-native-components';

/**
 * Components `styled.X` offers on the web: the ones the app styles. styled-components' native entry
 * requires all of react-native (on the web: all of react-native-web, with lists, Animated and the
 * rest) to look the aliases up; handing it only these keeps the rest out of the first load. A
 * `styled.X` not listed here throws on the web ("X is not available"): add X here, or write
 * `styled(X)` with X imported from react-native.
 */
export const STYLED_NATIVE_COMPONENTS = ['Text', 'View'] as const;

/** Vite plugin: styled-components' native entry gets StyleSheet and the components above only. */
export function styledNativeComponents(): Plugin {
  return {
    name: 'styled-native-components',
    enforce: 'pre',
    resolveId: id => (id === COMPONENTS_ID ? id : null),
    load: id =>
      id === COMPONENTS_ID
        ? `export { StyleSheet, ${STYLED_NATIVE_COMPONENTS.join(', ')} } from 'react-native';`
        : null,
    transform(code, id) {
      if (!STYLED_NATIVE.test(id)) {
        return null;
      }
      const required = /\bconst (\w+)=require\("react-native"\);/;
      if (!required.test(code)) {
        throw new Error('styled-components/native no longer requires react-native as expected');
      }
      return {
        code: `import * as __styledNativeComponents from '${COMPONENTS_ID}';\n${code.replace(
          required,
          'const $1=__styledNativeComponents;',
        )}`,
        map: null,
      };
    },
  };
}
