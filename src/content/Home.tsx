import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { trackView } from '../services/analytics/analytics';
import { ANALYTICS_PAGE_VIEW_HOME } from '../services/analytics/analyticsConstants';
import { useAppState } from '../services/appState';
import { useMarkStartUpDrawn } from '../services/startUpDrawn';
import { PageLayout } from '../ui/PageLayout';
import { theme } from '../ui/theme';
import { CAROUSEL_ITEM_TYPE, parseCMSData } from './cms/cmsDocument';
import { useHomeCms } from './cms/useHomeCms';
import { deferredComponent } from '../ui/deferredComponent';

// The first frame holds the splash picture only: the content views load beside it, while the
// content query is under way.
const ContentViews = deferredComponent(() =>
  import('./views/CMSContentView').then(loaded => loaded.ScrolledCMSContent),
);

const VELANDOR_SPLASH = require('../../assets/images/content/splash_vdr.png');
const ROSQUELL_SPLASH = require('../../assets/images/content/splash_rsq.png');

/** The home page: the content document, or the brand's splash picture until there is one. */
export function Home() {
  const { homeCms } = useHomeCms();
  const { isRosquellApp } = useAppState();
  const components = useMemo(() => parseCMSData(homeCms), [homeCms]);
  const Content = ContentViews.useComponent();
  const drawn = components !== null && Content !== undefined;
  useMarkStartUpDrawn(drawn);

  useEffect(() => {
    const carousel = components?.find(component => component.itemType === CAROUSEL_ITEM_TYPE);
    if (carousel) {
      const slides = Array.isArray(carousel.slides) ? carousel.slides : [];
      trackView(ANALYTICS_PAGE_VIEW_HOME, {
        mobileapp_homescreen_banners: slides.map(slide => slide.id ?? '').join(','),
      });
    }
  }, [components]);

  if (!drawn) {
    // Also while the content views' code is still coming in.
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
  return (
    <PageLayout testID="home-screen">
      <Content cmsComponents={components} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  splash: { width: theme.screenWidth, height: '110%' },
  splashPicture: { width: '100%', height: '100%' },
});
