import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface ErrorBoundaryDisplayProps {
  resetErrorBoundary?: () => void;
}

/** The error boundary's fallback: a tap-to-retry panel over the full height. */
export function ErrorBoundaryDisplay({ resetErrorBoundary }: ErrorBoundaryDisplayProps) {
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={resetErrorBoundary} testID="floating-error">
        <Text allowFontScaling={false} style={styles.title}>
          Something went wrong.
        </Text>
        <Text allowFontScaling={false} style={styles.hint}>
          Tap here to try again.
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '800', color: '#333336', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 14, color: '#525459', textAlign: 'center' },
});
