import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppState } from '../services/appState';
import { PageLayout } from '../ui/PageLayout';
import { deferredComponent } from '../ui/deferredComponent';
import { theme } from '../ui/theme';

/**
 * The content views, which replace the splash once the document is in. Their code loads from the
 * start, beside the first frame, so that it is in by the time the document is.
 */
export const HomeContentViews = deferredComponent(() =>
  import('./views/CMSContentView').then(loaded => loaded.ScrolledCMSContent),
);

const VELANDOR_SPLASH = require('../../assets/images/content/splash_vdr.png');
const ROSQUELL_SPLASH = require('../../assets/images/content/splash_rsq.png');

/**
 * Home without its content: the brand's splash picture. It needs neither the GraphQL clients nor
 * the content views, so the app's start-up frame draws it before their code is in.
 */
export function HomeSplash() {
  const { isRosquellApp } = useAppState();
  // The picture overflows the page frame, which clips it, so the bottom bar stays in reach.
  return (
    <PageLayout testID="home-screen" style={styles.frame}>
      <View style={styles.splash}>
        <Image
          source={isRosquellApp ? ROSQUELL_SPLASH : VELANDOR_SPLASH}
          style={styles.splashPicture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="home-splash"
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  splash: { width: theme.screenWidth, height: '110%' },
  splashPicture: { width: '100%', height: '100%' },
});
