import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderScreenProps {
  title: string;
  testID: string;
}

/** Stands where a screen that has not been built yet will go, so its route can be tried. */
export function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.note}>
        This screen is not available yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    height: '93%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 21, color: '#121213', fontWeight: '700' },
  note: { marginTop: 8, fontSize: 14, color: '#525459' },
});
