import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export const ICON_FONT_REGULAR = 'FontAwesome6Pro-Regular';
export const ICON_FONT_SOLID = 'FontAwesome6Pro-Solid';
export const ICON_FONT_LIGHT = 'FontAwesome6Pro-Light';
export const ICON_FONT_BRANDS = 'FontAwesome6Brands-Regular';

export interface IconProps {
  /** The glyph's code point as hexadecimal text, e.g. "f053". */
  unicode: string;
  solid?: boolean;
  light?: boolean;
  brands?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function iconFontFamily({ solid, light, brands }: Omit<IconProps, 'unicode'>): string {
  if (solid) {
    return ICON_FONT_SOLID;
  }
  if (light) {
    return ICON_FONT_LIGHT;
  }
  return brands ? ICON_FONT_BRANDS : ICON_FONT_REGULAR;
}

/** The character for a hexadecimal code point; empty for a code that is not one. */
export function iconGlyph(unicode: string): string {
  if (!/^[0-9a-f]{1,6}$/i.test(unicode)) {
    return '';
  }
  const code = parseInt(unicode, 16);
  return code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

/** One icon-font glyph; size and colour come from the caller's style. */
export function Icon({ unicode, solid, light, brands, style, testID }: IconProps) {
  return (
    <Text
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
      style={[
        style,
        { fontFamily: iconFontFamily({ solid, light, brands }), fontWeight: 'normal' },
      ]}
    >
      {iconGlyph(unicode)}
    </Text>
  );
}
