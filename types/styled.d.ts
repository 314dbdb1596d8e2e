import 'styled-components/native';
import type { Theme } from '../src/ui/theme';

declare module 'styled-components/native' {
  // Every styled component reads the app's one theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
