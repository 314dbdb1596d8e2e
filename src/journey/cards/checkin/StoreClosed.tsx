/*
 * Draws a centred notice with one text row for each entry of a fixed list, taking colour and font
 * size from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

/**
 * Each line is also its own React key, so two equal strings here would clash.
 */
export const STORE_CLOSED_LINES = [
  'The store is now closed.',
  'Please visit during business hours.',
] as const;

export function StoreClosed() {
  const theme = useTheme();
  const style = [styles.line, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }];
  return (
    <View testID="store-closed" style={styles.box}>
      {STORE_CLOSED_LINES.map(line => (
        <BaseText key={line} style={style}>
          {line}
        </BaseText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  line: { textAlign: 'center', lineHeight: 22 },
});
