// Seeded page documents of the content service: "home" and "offers" for each brand, with pictures
// and links on the locally served brand site (see server/site/brandSite.mjs).

export type CmsMode = 'documents' | 'empty' | 'notJson';
export const CMS_MODES: CmsMode[] = ['documents', 'empty', 'notJson'];

/**
 * The literal tuple is the source of the CmsBrand union, so a brand added here makes the compiler
 * ask for its entry in BRAND_NAMES.
 */
export const CMS_BRANDS = ['velandor', 'rosquell'] as const;
export type CmsBrand = (typeof CMS_BRANDS)[number];

/**
 * Only "home" and "offers" lead to a document; a missing or null authorMode counts as false, and a
 * missing companyName as velandor.
 */
export interface CmsInput {
  contentKey: string;
  authorMode?: boolean | null;
  companyName?: string | null;
}

/** Where the brand site and its pictures are, seen from the app that asked. */
export interface CmsSite {
  /** Origin of the app's web server ("http://127.0.0.1:8080"), or null for a client without one. */
  origin: string | null;
}

/**
 * Stands in when the client has no web origin, so that links and pictures are still absolute URLs.
 */
const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

export const brandSiteUrl = (site: CmsSite, brand: CmsBrand): string =>
  `${site.origin ?? FALLBACK_ORIGIN}/site/${brand}`;

/**
 * Pictures are shared by the brands under one folder, so a brand's own picture carries the brand
 * in its file name, as in "velandor-winter-slide.png".
 */
export const pictureUrl = (site: CmsSite, name: string): string =>
  `${site.origin ?? FALLBACK_ORIGIN}/site/images/${name}`;

/**
 * Both documents put their components into this one slot, so its position, id and name are the
 * same for home and offers.
 */
const slot = (cmsComponents: unknown[]) => ({
  position: 'Section1',
  id: 'MobileSection1Slot',
  name: 'Mobile Section 1',
  cmsComponents,
});

const BRAND_NAMES: Record<CmsBrand, string> = { velandor: 'Velandor', rosquell: 'Rosquell' };

/**
 * Author mode changes just two values, the document title and the first slide's id, which is
 * enough to tell a draft from the published page. The links mix full brand-site URLs, such as the
 * first slide's, with bare paths such as "/stores" and "/offers".
 */
export const homeDocument = (site: CmsSite, brand: CmsBrand, authorMode: boolean) => {
  const siteUrl = brandSiteUrl(site, brand);
  const name = BRAND_NAMES[brand];
  return {
    documentTitle: authorMode ? 'Home (draft)' : 'Home',
    metaTags: [],
    contentSlots: [
      slot([
        {
          id: 'HomeCarousel',
          name: 'Home carousel',
          itemType: 'CmsBannerCarouselComponent',
          isVisible: true,
          slideInterval: 8000,
          slides: [
            {
              id: authorMode ? 'DraftSlide1' : 'WinterSlide1',
              image: {
                url: pictureUrl(site, `${brand}-winter-slide.png`),
                altTxt: `Winter tires at ${name}`,
              },
              link: { href: `${siteUrl}/sorlune`, target: '_self' },
            },
            {
              id: 'StoresSlide2',
              image: {
                url: pictureUrl(site, `${brand}-stores-slide.png`),
                altTxt: 'Find a store near you',
              },
              link: { href: '/stores', target: '_self' },
            },
          ],
        },
        {
          id: 'HomeImageCta',
          name: 'Home image CTA',
          itemType: 'CmsMobileImageCtaComponent',
          mobileImageCtas: [
            {
              image: pictureUrl(site, 'appointment-cta.png'),
              dynamicImagePath: pictureUrl(site, 'appointment-cta.png'),
              ctaText: 'Book an appointment',
              ctaLink: '/apt/create/store',
              altText: 'Book a service appointment',
            },
          ],
        },
        {
          id: 'HomeDealsBanner',
          name: 'Deals banner',
          itemType: 'CmsPromotionBannerComponent',
          imageUrl: pictureUrl(site, 'deals-banner.png'),
          dynamicImagePath: pictureUrl(site, 'deals-banner.png'),
          imageAltText: 'See this month\u2019s deals',
          imageTarget: '/offers',
        },
      ]),
    ],
  };
};

export const offersDocument = (site: CmsSite, brand: CmsBrand) => {
  const siteUrl = brandSiteUrl(site, brand);
  // Fills in what the promotions share. The heading is also the picture's alternative text, and
  // the body is passed on untouched, including the spaces around the first offer's text. All three
  // offers carry the same dates, so valid alone marks the expired one, which stays in the list.
  const promotion = (heading: string, picture: string, valid: boolean, body: string) => ({
    promotionHeadingText: heading,
    promotionBodyText: body,
    imagePath: pictureUrl(site, picture),
    dynamicImagePath: pictureUrl(site, picture),
    imageAltText: heading,
    imageLink: `${siteUrl}/promotions`,
    startDate: '1/1/26',
    endDate: '12/31/26',
    valid,
  });
  return {
    documentTitle: 'Offers',
    metaTags: [],
    contentSlots: [
      slot([
        {
          id: 'PromotionListMobile',
          name: 'Promotion List Mobile',
          title: 'Promotion List Mobile',
          itemType: 'CmsPromotionListComponent',
          promotionsMobile: [
            promotion(
              'save $80 on a set of four',
              'offer-four-tires.png',
              true,
              '  On select all-season tires, installed.  ',
            ),
            promotion('expired spring offer', 'offer-expired.png', false, 'No longer running.'),
            promotion('free tire rotation', 'offer-rotation.png', true, 'With any tire purchase.'),
          ],
        },
      ]),
    ],
  };
};

/** The `cms` answer for a request in the current mode. */
export const cmsAnswer = (
  input: CmsInput,
  site: CmsSite,
  mode: CmsMode,
  authorModeAllowed: boolean,
): { cms: string; authorModeAllowed: boolean } | null => {
  // Only the exact text "rosquell" selects that brand; null, a missing name or any other spelling
  // gets velandor.
  const brand: CmsBrand = input.companyName === 'rosquell' ? 'rosquell' : 'velandor';
  // The mode is tested before the content key, so "empty" and "notJson" apply to whatever page is
  // asked for.
  if (mode === 'empty') {
    return { cms: '', authorModeAllowed };
  }
  // The text begins with "<", so a client that parses the field as JSON gets a parse error.
  if (mode === 'notJson') {
    return { cms: '<html>not a document</html>', authorModeAllowed };
  }
  const authorMode = input.authorMode === true;
  if (input.contentKey === 'home') {
    // The document travels as a JSON string inside the cms field, so the client has to parse it a
    // second time.
    return { cms: JSON.stringify(homeDocument(site, brand, authorMode)), authorModeAllowed };
  }
  if (input.contentKey === 'offers') {
    return { cms: JSON.stringify(offersDocument(site, brand)), authorModeAllowed };
  }
  // An unknown content key gives the same answer as the "empty" mode, not an error.
  return { cms: '', authorModeAllowed };
};
