/*
 * Draws a tappable picture from the first entry of a component's mobileImageCtas. A press sends
 * the touch event and then follows the entry's link through LinkHandler; later entries are
 * ignored.
 */
import React from 'react';
import styled from 'styled-components/native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_CTA_IMAGE } from '../../services/analytics/analyticsConstants';
import type { CmsComponent } from '../cms/cmsDocument';
import { CMSImage } from './CMSImage';
import { LinkHandler } from './LinkHandler';

/** The first entry of an image call-to-action. */
export function CTA({ component }: { component: CmsComponent }) {
  const cta = component.mobileImageCtas?.[0];
  // A missing list and an empty one both end here, so not even the 40px margin is drawn.
  if (!cta) {
    return null;
  }
  return (
    <Spaced>
      <LinkHandler
        url={cta.ctaLink}
        title={cta.ctaText}
        altText={cta.altText}
        onPressAction={() => trackEvent(ANALYTICS_TOUCH_EVENT_CTA_IMAGE)}
      >
        <CMSImage url={cta.dynamicImagePath} altTxt={cta.altText} />
      </LinkHandler>
    </Spaced>
  );
}

export const Spaced = styled.View`
  margin-bottom: 40px;
`;
