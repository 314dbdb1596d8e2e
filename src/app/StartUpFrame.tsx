import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocation } from 'react-router';
import { HomeAtStartUp } from '../content/HomeSplash';
import { theme } from '../ui/theme';

/**
 * What the app draws while the code of its screens and GraphQL clients comes in: while the path
 * is home, Home's splash picture (the picture the platform's splash screen showed), then the
 * content asked for at start once it is in; else an empty page. It has no bar, as nothing could
 * answer a tap yet.
 */
export function StartUpFrame() {
  const { pathname } = useLocation();
  return (
    <SafeAreaView style={styles.full}>{pathname === '/' ? <HomeAtStartUp /> : null}</SafeAreaView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: theme.background },
});
