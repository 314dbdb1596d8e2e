import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocation } from 'react-router';
import { HomeSplash } from '../content/HomeSplash';
import { theme } from '../ui/theme';

/**
 * What the app draws while the code of its screens and GraphQL clients comes in: Home's splash
 * picture while the path is home (the picture the platform's splash screen showed), else an
 * empty page. It has no bar, as nothing could answer a tap yet.
 */
export function StartUpFrame() {
  const { pathname } = useLocation();
  return (
    <SafeAreaView style={styles.full}>{pathname === '/' ? <HomeSplash /> : null}</SafeAreaView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: theme.background },
});
