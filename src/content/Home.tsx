import React, { useEffect, useMemo } from 'react';
import { trackView } from '../services/analytics/analytics';
import { ANALYTICS_PAGE_VIEW_HOME } from '../services/analytics/analyticsConstants';
import { useMarkStartUpDrawn } from '../services/startUpDrawn';
import { CAROUSEL_ITEM_TYPE } from './cms/cmsDocument';
import { useHomeCms } from './cms/useHomeCms';
import { HomeContentPage, HomeContentViews, HomeSplash } from './HomeSplash';

/**
 * The home page: the content document (the one asked for at start until Home's own query has
 * answered), or the brand's splash picture until there is one.
 */
export function Home() {
  const { homeComponents: components, earlyComponents } = useHomeCms();
  const shown = components ?? earlyComponents;
  const Content = HomeContentViews.useComponent();
  // The same components (Home's own answer with the early answer's document) draw nothing anew.
  const page = useMemo(
    () => (shown && Content ? <HomeContentPage Content={Content} components={shown} /> : null),
    [Content, shown],
  );
  useMarkStartUpDrawn(page !== null);

  // The page view goes with Home's own document, not with the one asked for at start.
  useEffect(() => {
    const carousel = components?.find(component => component.itemType === CAROUSEL_ITEM_TYPE);
    if (carousel) {
      const slides = Array.isArray(carousel.slides) ? carousel.slides : [];
      trackView(ANALYTICS_PAGE_VIEW_HOME, {
        mobileapp_homescreen_banners: slides.map(slide => slide.id ?? '').join(','),
      });
    }
  }, [components]);

  // Also while the content views' code is still coming in.
  return page ?? <HomeSplash />;
}
