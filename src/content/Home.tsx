/*
 * Parses the home document, draws it once both the document and the code of its views are in, and
 * reports the page view with the carousel's slide names.
 */
import React, { useEffect, useMemo } from 'react';
import { trackView } from '../services/analytics/analytics';
import { ANALYTICS_PAGE_VIEW_HOME } from '../services/analytics/analyticsConstants';
import { useMarkStartUpDrawn } from '../services/startUpDrawn';
import { PageLayout } from '../ui/PageLayout';
import { CAROUSEL_ITEM_TYPE, parseCMSData } from './cms/cmsDocument';
import { useHomeCms } from './cms/useHomeCms';
import { HomeContentViews, HomeSplash } from './HomeSplash';

/** The home page: the content document, or the brand's splash picture until there is one. */
export function Home() {
  const { homeCms } = useHomeCms();
  // Memoised so that the effect below sees a new value only when the document changes, not on each
  // render.
  const components = useMemo(() => parseCMSData(homeCms), [homeCms]);
  const Content = HomeContentViews.useComponent();
  const drawn = components !== null && Content !== undefined;
  useMarkStartUpDrawn(drawn);

  useEffect(() => {
    // No view is sent without a carousel. Slide ids are joined by commas, so WinterSlide1 and
    // StoresSlide2 give 'WinterSlide1,StoresSlide2', and a slide without an id leaves an empty
    // place.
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
    return <HomeSplash />;
  }
  return (
    <PageLayout testID="home-screen">
      <Content cmsComponents={components} />
    </PageLayout>
  );
}
