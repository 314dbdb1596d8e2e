/*
 * Shows a text label beside a spinner while its flag is true, and nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '../../ui/text';

export interface LoadingMessageProps {
  isLoading: boolean;
  label: string;
  /**
   * Applied after the row's own style, so a caller's marginTop replaces the 100.
   */
  style?: StyleProp<ViewStyle>;
}

/** While loading, a centred label with a spinner 100 units below the top of its area. */
export function LoadingMessage({ isLoading, label, style }: LoadingMessageProps) {
  // Null takes the whole row out, its top margin included, so no gap is left behind.
  if (!isLoading) {
    return null;
  }
  return (
    <View style={[styles.row, style]}>
      <BaseText testID="loading-message-label" style={styles.label}>
        {label}
      </BaseText>
      <ActivityIndicator size={30} color="rgba(0,0,0,0.8)" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginRight: 10 },
});
