/*
 * Draws the fixed title and subtitle band of the tracker page, with colours and the subtitle's
 * size taken from the theme. It takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

/**
 * The page test looks up this text and the subtitle literally, so new wording must be changed
 * there too.
 */
export const JOURNEY_PAGE_TITLE = 'Journey Tracker';
export const JOURNEY_PAGE_SUBTITLE = 'View the status of your store visit';

export function JourneyPageTitle() {
  const theme = useTheme();
  return (
    <View style={[styles.band, { borderBottomColor: theme.border }]}>
      <BoldText style={[styles.title, { color: theme.textTitle }]}>{JOURNEY_PAGE_TITLE}</BoldText>
      <BaseText style={{ fontSize: pxValue(theme.fontSizeMedium), color: theme.text }}>
        {JOURNEY_PAGE_SUBTITLE}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 0.5 },
  title: { fontSize: 20, fontWeight: '800', marginBottom: 2 },
});
