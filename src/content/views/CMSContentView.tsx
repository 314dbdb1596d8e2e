import React from 'react';
import { ScrollView, View } from 'react-native';
import { windowWidth } from '../../services/platformHelpers';
import {
  CAROUSEL_ITEM_TYPE,
  type CmsComponent,
  IMAGE_CTA_ITEM_TYPE,
  PROMOTION_LIST_ITEM_TYPE,
} from '../cms/cmsDocument';
import { Banner } from './Banner';
import { CTA } from './CTA';
import { Offer } from './Offer';
import { VDRCarousel } from './VDRCarousel';

function ComponentView({ component }: { component: CmsComponent }) {
  switch (component.itemType) {
    case CAROUSEL_ITEM_TYPE:
      return <VDRCarousel component={component} />;
    case IMAGE_CTA_ITEM_TYPE:
      return <CTA component={component} />;
    case PROMOTION_LIST_ITEM_TYPE:
      return Array.isArray(component.promotionsMobile) ? (
        <>
          {component.promotionsMobile.map((promotion, position) =>
            promotion?.valid === true ? <Offer key={position} component={promotion} /> : null,
          )}
        </>
      ) : null;
    default:
      return <Banner component={component} />;
  }
}

/** The components of a content page, top to bottom. */
export function CMSContentView({ cmsComponents }: { cmsComponents: CmsComponent[] | null }) {
  if (!cmsComponents) {
    return null;
  }
  return (
    <View style={{ width: windowWidth }}>
      {cmsComponents.map((component, position) => (
        <ComponentView key={`${component.id ?? ''}-${position}`} component={component} />
      ))}
    </View>
  );
}

/** The components in a vertical scroll view: Home's page. */
export function ScrolledCMSContent({ cmsComponents }: { cmsComponents: CmsComponent[] | null }) {
  return (
    <ScrollView>
      <CMSContentView cmsComponents={cmsComponents} />
    </ScrollView>
  );
}
