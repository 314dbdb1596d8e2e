import { Dimensions, PixelRatio, Platform } from 'react-native';

export type ScreenSize = 'S' | 'M' | 'L';

export interface ScreenMetrics {
  windowWidth: number;
  pixelRatio: number;
  iOS: boolean;
}

/**
 * The screen class: iOS goes by window points, Android by physical pixels across the window,
 * because Android reports many densities for the same point width.
 */
export function getScreenSize({ windowWidth, pixelRatio, iOS }: ScreenMetrics): ScreenSize {
  if (iOS) {
    if (windowWidth > 400) {
      return 'L';
    }
    return windowWidth > 375 ? 'M' : 'S';
  }
  const physicalWidth = windowWidth * pixelRatio;
  if (physicalWidth > 1300) {
    return 'L';
  }
  return physicalWidth > 1000 ? 'M' : 'S';
}

export interface FontSizes {
  fontSizeSmall: string;
  fontSizeMedium: string;
  fontSizeLarge: string;
  fontSizeExtraLarge: string;
}

const FONT_SIZES_BY_SCREEN: Record<ScreenSize, [number, number, number, number]> = {
  S: [12, 16, 18, 22],
  M: [14, 18, 21, 24],
  L: [14, 18, 23, 26],
};

export function getFontSizes(screenSize: ScreenSize): FontSizes {
  const [small, medium, large, extraLarge] = FONT_SIZES_BY_SCREEN[screenSize];
  return {
    fontSizeSmall: `${small}px`,
    fontSizeMedium: `${medium}px`,
    fontSizeLarge: `${large}px`,
    fontSizeExtraLarge: `${extraLarge}px`,
  };
}

/** A theme size text such as "14px" as a number, for styles that need one. */
export function pxValue(size: string): number {
  return parseFloat(size);
}

const iOS = Platform.OS === 'ios';
const windowMetrics = Dimensions.get('window');
const screenMetrics = Dimensions.get('screen');
const screenSize = getScreenSize({
  windowWidth: windowMetrics.width,
  pixelRatio: PixelRatio.get(),
  iOS,
});

// Read once at load: rotation or a resized window keeps the class and metrics of the start.
export const sizes = {
  ...getFontSizes(screenSize),
  windowWidth: windowMetrics.width,
  windowHeight: windowMetrics.height,
  screenWidth: screenMetrics.width,
  screenHeight: screenMetrics.height,
  screenSize,
  iOS,
};

const palette = {
  red50: '#FCD9DA',
  red500: '#E6121A',
  red700: '#B70E15',
  black: '#121213',
  white: '#FFFFFF',
  blue50: '#D5E5F8',
  blue500: '#3483DE',
  blue700: '#1D62B1',
  green50: '#E2F2DE',
  green500: '#52A240',
  green700: '#407D32',
  gold50: '#FFF0D9',
  gold500: '#FFA10D',
  gold700: '#C87A00',
  grey50: '#F8F8F8',
  grey100: '#EFEFF0',
  grey200: '#DDDDDF',
  grey300: '#C3C3C6',
  grey400: '#A9A9AE',
  grey500: '#98989D',
  grey600: '#75757C',
  grey700: '#525459',
  grey800: '#333336',
  grey900: '#1A1A1C',
  greyB50: '#F1F2F5',
  greyB100: '#DDE1E7',
  greyB500: '#667792',
  greyB600: '#515F74',
} as const;

export const colors = {
  ...palette,
  border: palette.grey400,
  text: palette.grey700,
  textTitle: palette.black,
  textHighlight: palette.blue700,
  textInverse: palette.white,
  background: palette.white,
  backgroundHighlight: palette.grey100,
  icon: palette.grey700,
  iconHighlight: palette.red500,
  iconInverse: palette.white,
  shadow: palette.grey800,
  activeNav: palette.red500,
  inactiveNav: palette.grey800,
  buttonBackground: palette.red500,
  buttonText: palette.white,
  buttonBorder: palette.red500,
  buttonBackgroundInactive: palette.grey500,
  buttonTextInactive: palette.grey100,
  buttonBorderInactive: palette.grey500,
  buttonBackgroundInverse: palette.white,
  buttonTextInverse: palette.red500,
  buttonBorderInverse: palette.red500,
} as const;

export type ColorToken = keyof typeof colors;

export const theme = { ...sizes, ...colors };

export type Theme = typeof theme;
