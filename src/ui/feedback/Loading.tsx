import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useDebounce } from './useDebounce';

export const LOADING_SPINNER_COLOR = '#333333';

export interface LoadingProps {
  isLoading?: boolean;
  delay?: number;
}

const ignoreClose = () => undefined;

/**
 * The full-screen loading overlay. Loads shorter than `delay` show nothing, so quick answers do
 * not flash a spinner; a screen that opens already loading shows it at once. A screen drawn
 * before its code is in shows it too, so it stays out of the kit's sheet (and its animations):
 * the first load carries only a plain modal.
 */
export function Loading({ isLoading = false, delay = 250 }: LoadingProps) {
  const isLoadingDebounced = useDebounce(isLoading, delay);
  if (!isLoading) {
    return null;
  }
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isLoadingDebounced}
      statusBarTranslucent
      // The overlay is not the user's to dismiss: it goes when loading ends.
      onRequestClose={ignoreClose}
    >
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator size="large" color={LOADING_SPINNER_COLOR} testID="loading-spinner" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
