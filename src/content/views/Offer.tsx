/*
 * Draws one promotion as a single link: heading, picture, body and divider all sit inside
 * LinkHandler, so a press on any of them sends the offer event and then follows imageLink. Missing
 * heading or body text is drawn as an empty string, and an empty heading is reported as 'misc
 * promo'.
 */
import React from 'react';
import styled from 'styled-components/native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_OFFER } from '../../services/analytics/analyticsConstants';
import { windowWidth } from '../../services/platformHelpers';
import { BoldText } from '../../ui/text';
import type { CmsPromotion } from '../cms/cmsDocument';
import { CMSImage } from './CMSImage';
import { DividerLine } from './DividerLine';
import { LinkHandler } from './LinkHandler';

/** "save $80 on tires" -> "Save $80 On Tires". */
export function capitalizeWords(text: string): string {
  // Only the first character of the text and those right after white space change, and the space
  // is put back as matched. '$80' stays the same because '$' has no upper case, and capitals
  // inside a word are kept.
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** One promotion: heading, picture, body and a rule under it. */
export function Offer({ component }: { component: CmsPromotion }) {
  return (
    <LinkHandler
      url={component.imageLink}
      title={component.imageAltText}
      altText={component.imageAltText}
      onPressAction={() =>
        trackEvent(ANALYTICS_TOUCH_EVENT_OFFER, {
          mobileapp_promotions_activepromos: component.promotionHeadingText || 'misc promo',
        })
      }
    >
      <Heading>{capitalizeWords(component.promotionHeadingText ?? '')}</Heading>
      <CMSImage url={component.dynamicImagePath} altTxt={component.imageAltText} />
      <Body>{(component.promotionBodyText ?? '').trim()}</Body>
      <DividerLine size={Math.round(windowWidth * 0.9)} />
    </LinkHandler>
  );
}

// Semi-bold: the bold face at a lighter weight where the platform offers one.
const Heading = styled(BoldText)`
  font-size: ${p => p.theme.fontSizeLarge};
  color: ${p => p.theme.textTitle};
  margin: 16px 16px 8px;
`;

const Body = styled(BoldText)`
  font-size: ${p => p.theme.fontSizeSmall};
  margin: 8px 16px 16px;
`;
