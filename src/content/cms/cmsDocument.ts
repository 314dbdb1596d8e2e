import type { ImageSourcePropType } from 'react-native';

/**
 * A picture: a text holding a web address, or one of the app's own picture resources (built-in
 * documents only).
 */
export type CmsPicture = string | ImageSourcePropType;

export interface CmsSlide {
  id?: string;
  image?: { url?: CmsPicture; altTxt?: string };
  link?: { href?: string; target?: string };
}

export interface CmsImageCta {
  image?: CmsPicture;
  dynamicImagePath?: CmsPicture;
  ctaText?: string;
  ctaLink?: string;
  altText?: string;
}

export interface CmsPromotion {
  promotionHeadingText?: string;
  promotionBodyText?: string;
  imagePath?: CmsPicture;
  dynamicImagePath?: CmsPicture;
  imageAltText?: string;
  imageLink?: string;
  startDate?: string;
  endDate?: string;
  valid?: boolean;
}

/**
 * One component of a slot. `itemType` picks the kind: a carousel, an image call-to-action, a
 * promotion list, or (any other type) a banner. Fields come from outside and may be missing.
 */
export interface CmsComponent {
  id?: string;
  name?: string;
  itemType?: string;
  // carousel
  slides?: CmsSlide[];
  isVisible?: boolean;
  slideInterval?: number;
  // image call-to-action
  mobileImageCtas?: CmsImageCta[];
  // promotion list
  title?: string;
  promotionsMobile?: CmsPromotion[];
  // banner
  dynamicImagePath?: CmsPicture;
  imageUrl?: CmsPicture;
  imageAltText?: string;
  imageTarget?: string;
}

export interface CmsSlot {
  position?: string;
  id?: string;
  name?: string;
  cmsComponents?: CmsComponent[];
}

export interface CmsDocument {
  documentTitle?: string;
  metaTags?: unknown[];
  contentSlots?: CmsSlot[];
}

export const CAROUSEL_ITEM_TYPE = 'CmsBannerCarouselComponent';
export const IMAGE_CTA_ITEM_TYPE = 'CmsMobileImageCtaComponent';
export const PROMOTION_LIST_ITEM_TYPE = 'CmsPromotionListComponent';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The components of the document's first slot, or null when there are none to show (no document, no
 * slots, a first slot that is missing or not a record, no components). Further slots are ignored.
 */
export function parseCMSData(document: unknown): CmsComponent[] | null {
  if (!isRecord(document) || !Array.isArray(document.contentSlots)) {
    return null;
  }
  const [slot] = document.contentSlots as unknown[];
  if (!isRecord(slot) || !Array.isArray(slot.cmsComponents) || !slot.cmsComponents.length) {
    return null;
  }
  // Entries that are not records cannot be drawn.
  const components = (slot.cmsComponents as unknown[]).filter(isRecord) as CmsComponent[];
  return components.length ? components : null;
}
