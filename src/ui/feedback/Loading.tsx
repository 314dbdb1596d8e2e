import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Sheet } from '../Sheet';
import { useDebounce } from './useDebounce';

export const LOADING_SPINNER_COLOR = '#333333';

export interface LoadingProps {
  isLoading?: boolean;
  delay?: number;
}

/**
 * The full-screen loading overlay. Loads shorter than `delay` show nothing, so quick answers do
 * not flash a spinner; a screen that opens already loading shows it at once.
 */
export function Loading({ isLoading = false, delay = 250 }: LoadingProps) {
  const isLoadingDebounced = useDebounce(isLoading, delay);
  if (!isLoading) {
    return null;
  }
  return (
    // The overlay is not the user's to dismiss: it goes when loading ends.
    <Sheet
      fullScreen
      visible={isLoadingDebounced}
      statusBarTranslucent
      testID="loading-overlay"
      style={styles.overlay}
    >
      <ActivityIndicator size="large" color={LOADING_SPINNER_COLOR} testID="loading-spinner" />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
