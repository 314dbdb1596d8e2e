import faBrands from '../../assets/fonts/FontAwesome6Brands-Regular.ttf';
import faLight from '../../assets/fonts/FontAwesome6Pro-Light.ttf';
import faRegular from '../../assets/fonts/FontAwesome6Pro-Regular.ttf';
import faSolid from '../../assets/fonts/FontAwesome6Pro-Solid.ttf';

// The browser knows a family only through @font-face; the names match the native font files.
const WEB_FONTS: Record<string, string> = {
  'FontAwesome6Pro-Regular': faRegular,
  'FontAwesome6Pro-Solid': faSolid,
  'FontAwesome6Pro-Light': faLight,
  'FontAwesome6Brands-Regular': faBrands,
};

// Until the Lato files are bundled, a locally installed Lato still serves the text families.
const LOCAL_FONTS: Record<string, string> = {
  'Lato-Regular': "local('Lato Regular'), local('Lato-Regular')",
  'Lato-Bold': "local('Lato Bold'), local('Lato-Bold')",
  'Lato-Italic': "local('Lato Italic'), local('Lato-Italic')",
};

const STYLE_ID = 'app-web-fonts';

export function registerWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const rules = [
    ...Object.entries(WEB_FONTS).map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
    ),
    ...Object.entries(LOCAL_FONTS).map(
      ([family, src]) => `@font-face{font-family:"${family}";src:${src};font-display:swap;}`,
    ),
  ];
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
