import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useTrackView } from '../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_OFFERS } from '../services/analytics/analyticsConstants';
import { Loading } from '../ui/feedback/Loading';
import { PageLayout } from '../ui/PageLayout';
import { parseCMSData } from './cms/cmsDocument';
import { useOffersCms } from './cms/useOffersCms';
import { CMSContentView } from './views/CMSContentView';

/** The offers page: the promotions of the offers document. */
export function Offers() {
  const { offersCms, offersCmsLoading } = useOffersCms();
  const components = useMemo(() => parseCMSData(offersCms), [offersCms]);

  useTrackView(ANALYTICS_PAGE_VIEW_OFFERS);

  return (
    <PageLayout testID="offers-screen">
      <ScrollView>
        <Loading isLoading={offersCmsLoading} />
        <CMSContentView cmsComponents={components} />
      </ScrollView>
    </PageLayout>
  );
}
