import React from 'react';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_BANNER_IMAGE } from '../../services/analytics/analyticsConstants';
import type { CmsComponent } from '../cms/cmsDocument';
import { CMSImage } from './CMSImage';
import { Spaced } from './CTA';
import { LinkHandler } from './LinkHandler';

/** A promotion banner: one picture with its link. */
export function Banner({ component }: { component: CmsComponent }) {
  return (
    <Spaced>
      <LinkHandler
        url={component.imageTarget}
        title={component.name}
        altText={component.imageAltText}
        onPressAction={() =>
          trackEvent(ANALYTICS_TOUCH_EVENT_BANNER_IMAGE, {
            promotion_identifier: component.name || 'apt banner',
          })
        }
      >
        <CMSImage url={component.dynamicImagePath} altTxt={component.imageAltText} />
      </LinkHandler>
    </Spaced>
  );
}
