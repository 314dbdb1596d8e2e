import React, { type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppState } from '../services/appState';
import { PageLayout } from '../ui/PageLayout';
import { deferredComponent } from '../ui/deferredComponent';
import { theme } from '../ui/theme';
import type { CmsComponent } from './cms/cmsDocument';
import { askHomeContentEarly, useEarlyHomeComponents } from './cms/homeContentEarly';
import { fetchCarouselPicturesAhead } from './views/pictureSizes';

/**
 * The content views, which replace the splash once the document is in. Their code loads from the
 * start, beside the first frame, so that it is in by the time the document is.
 */
export const HomeContentViews = deferredComponent(() =>
  import('./views/CMSContentView').then(loaded => loaded.ScrolledCMSContent),
);

/**
 * Asks for Home's content at start (see `askHomeContentEarly`), and fetches the carousel's
 * pictures as soon as the answer names them.
 */
export function askHomeContentAtStart(): void {
  askHomeContentEarly(fetchCarouselPicturesAhead);
}

type ContentViews = ComponentType<{ cmsComponents: CmsComponent[] | null }>;

/** Home with its content drawn by the content views. */
export function HomeContentPage({
  Content,
  components,
}: {
  Content: ContentViews;
  components: CmsComponent[];
}) {
  return (
    <PageLayout testID="home-screen">
      <Content cmsComponents={components} />
    </PageLayout>
  );
}

/**
 * Home as the start-up frame draws it, before the app's screens are in: the content of the
 * answer asked for at start once it and the content views' code are in, else the splash.
 */
export function HomeAtStartUp() {
  const components = useEarlyHomeComponents();
  const Content = HomeContentViews.useComponent();
  return components && Content ? (
    <HomeContentPage Content={Content} components={components} />
  ) : (
    <HomeSplash />
  );
}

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
