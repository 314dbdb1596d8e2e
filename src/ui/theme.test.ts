import { colors, getFontSizes, getScreenSize, sizes, theme, type ScreenSize } from './theme';

describe('getScreenSize', () => {
  it.each<[string, number, number, boolean, ScreenSize]>([
    ['android 360pt x2', 360, 2, false, 'S'],
    ['android 360pt x3', 360, 3, false, 'M'],
    ['android 412pt x3.5', 412, 3.5, false, 'L'],
    ['android exactly 1000px', 500, 2, false, 'S'],
    ['android exactly 1300px', 650, 2, false, 'M'],
    ['ios 375', 375, 3, true, 'S'],
    ['ios 390', 390, 3, true, 'M'],
    ['ios 400', 400, 3, true, 'M'],
    ['ios 414', 414, 3, true, 'L'],
  ])('%s', (_name, windowWidth, pixelRatio, iOS, expected) => {
    expect(getScreenSize({ windowWidth, pixelRatio, iOS })).toBe(expected);
  });
});

describe('theme', () => {
  it.each<[ScreenSize, string, string, string, string]>([
    ['S', '12px', '16px', '18px', '22px'],
    ['M', '14px', '18px', '21px', '24px'],
    ['L', '14px', '18px', '23px', '26px'],
  ])('font sizes of class %s', (screenSize, small, medium, large, extraLarge) => {
    expect(getFontSizes(screenSize)).toEqual({
      fontSizeSmall: small,
      fontSizeMedium: medium,
      fontSizeLarge: large,
      fontSizeExtraLarge: extraLarge,
    });
  });

  it('holds fifty six-digit colour tokens and the sizes, with no key in both', () => {
    const colorKeys = Object.keys(colors);
    expect(colorKeys).toHaveLength(50);
    expect(Object.values(colors).every(value => /^#[0-9A-F]{6}$/.test(value))).toBe(true);
    expect(colorKeys.filter(key => key in sizes)).toEqual([]);
    expect(theme).toMatchObject({
      ...sizes,
      ...colors,
      buttonTextInverse: '#E6121A',
      text: '#525459',
    });
  });
});
