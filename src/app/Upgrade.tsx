import React, { useEffect } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { trackView } from '../services/analytics/analytics';
import { ANALYTICS_PAGE_VIEW_FORCED_UPGRADE } from '../services/analytics/analyticsConstants';
import { useAppState } from '../services/appState';
import { buildConfig } from '../services/buildConfig';
import { storeListingUrl } from './storeListing';

export const UPGRADE_TITLE = 'New Version Available';
const UPGRADE_TEXT =
  'There is a new version available for download! Please update the app by visiting the';

/** The forced-update screen shown when the waitlist API asks for a newer app. */
export function Upgrade() {
  const { isRosquellApp } = useAppState();
  const storeName = Platform.OS === 'ios' ? 'Apple Store' : 'Google Play Store';

  useEffect(() => {
    trackView(ANALYTICS_PAGE_VIEW_FORCED_UPGRADE);
  }, []);

  const openListing = () => {
    Linking.openURL(storeListingUrl(buildConfig, isRosquellApp, Platform.OS)).catch(
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="upgrade-screen">
      <View style={styles.card}>
        <Text allowFontScaling={false} style={styles.title}>
          {UPGRADE_TITLE}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {`${UPGRADE_TEXT} ${storeName}.`}
        </Text>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={openListing} testID="update-button">
          <Text allowFontScaling={false} style={styles.update}>
            Update
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '93%', backgroundColor: '#FFFFFF' },
  card: {
    position: 'absolute',
    top: '35%',
    left: 10,
    width: '95%',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 6,
    shadowColor: '#333336',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 21, fontWeight: '700', color: '#121213', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: '#525459', textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 12, backgroundColor: '#98989D' },
  update: { fontSize: 21, fontWeight: '700', color: '#1D62B1' },
});
