import { buildConfig } from '../../services/buildConfig';
import type { CmsComponent, CmsDocument } from './cmsDocument';
import { CMS_CONTENT_KEY_HOME, CMS_CONTENT_KEY_OFFERS } from './cmsRequest';

/** Content is asked for again this often until an answer with content arrives. */
export const REFETCH_INTERVAL = 60000;
/** Time limit of one content request (the waitlist client's own limit is longer). */
export const CMS_REQUEST_TIMEOUT = 6000;

const HOME_CAROUSEL_PICTURE = require('../../../assets/images/content/vd_home_carousel_sorlune.png');
const VELANDOR_CARD_OFFER_PICTURE = require('../../../assets/images/content/pcard_VD_40_app_001.jpg');
const ROSQUELL_CARD_OFFER_PICTURE = require('../../../assets/images/content/pcard_RQ_40_app_001.jpg');

const FLEET_ANNOUNCEMENT_PICTURE = `${buildConfig.IMAGE_SERVER_URL}/fleet-announcement.png`;
const APPOINTMENT_PICTURE = `${buildConfig.IMAGE_SERVER_URL}/appointment-banner.png?wid=1200`;

/** A built-in document: one unnamed slot holding the components. */
function builtInDocument(documentTitle: string, cmsComponents: CmsComponent[]): CmsDocument {
  return {
    documentTitle,
    metaTags: [],
    contentSlots: [{ position: '', id: '', name: '', cmsComponents }],
  };
}

function fallbackHome(): CmsDocument {
  return builtInDocument('Home', [
    {
      id: 'HomeImageBanner',
      name: 'Home image Banner',
      itemType: 'CmsBannerCarouselComponent',
      isVisible: false,
      slideInterval: 7000,
      slides: [
        {
          id: 'Imageslide1',
          image: {
            url: HOME_CAROUSEL_PICTURE,
            altTxt: 'Shop for All-Season tires at Velandor',
          },
          link: { href: `${buildConfig.VDR_URL}/sorlune`, target: '_self' },
        },
      ],
    },
    {
      id: 'Image CTA',
      name: 'Image CTA ',
      itemType: 'CmsMobileImageCtaComponent',
      mobileImageCtas: [
        {
          image: FLEET_ANNOUNCEMENT_PICTURE,
          dynamicImagePath: FLEET_ANNOUNCEMENT_PICTURE,
          ctaText: 'Customer Advisory',
          ctaLink: '/login',
          altText: 'Have a Fleet account?',
        },
      ],
    },
    {
      id: 'Promotionbannerhomepage',
      name: 'Promotion Banner for HomePage',
      itemType: 'CmsPromotionBannerComponent',
      imageTarget: '/apt/create/store',
      imageAltText: 'Schedule an appointment for service',
      imageUrl: APPOINTMENT_PICTURE,
      dynamicImagePath: APPOINTMENT_PICTURE,
    },
  ]);
}

function fallbackOffers(isRosquellApp: boolean): CmsDocument {
  const picture = isRosquellApp ? ROSQUELL_CARD_OFFER_PICTURE : VELANDOR_CARD_OFFER_PICTURE;
  const siteUrl = isRosquellApp ? buildConfig.RSQ_URL : buildConfig.VDR_URL;
  return builtInDocument('Offers', [
    {
      id: 'Promotion List Mobile',
      name: 'Promotion List Mobile',
      title: 'Promotion List Mobile',
      itemType: 'CmsPromotionListComponent',
      promotionsMobile: [
        {
          imagePath: picture,
          dynamicImagePath: picture,
          imageAltText: 'Credit Card Offer',
          imageLink: `${siteUrl}/promotions`,
          promotionHeadingText: '',
          promotionBodyText: '',
          startDate: '1/1/21',
          endDate: '2/14/21',
          valid: true,
        },
      ],
    },
  ]);
}

/** The built-in document of a content key, shown when the content service cannot be reached. */
export function getFallbackData(
  contentKey: string,
  isRosquellApp: boolean | null | undefined,
): CmsDocument | undefined {
  if (contentKey === CMS_CONTENT_KEY_HOME) {
    return fallbackHome();
  }
  if (contentKey === CMS_CONTENT_KEY_OFFERS) {
    return fallbackOffers(isRosquellApp === true);
  }
  return undefined;
}
