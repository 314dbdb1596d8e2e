import {
  ANALYTICS_EXTERNAL_VIEW_PELLACOR,
  ANALYTICS_EXTERNAL_VIEW_WEBSITE_PRIVACY,
  ANALYTICS_EXTERNAL_VIEW_WEBSITE_SHOP,
  ANALYTICS_EXTERNAL_VIEW_WEBSITE_TERMS,
} from '../../services/analytics/analyticsConstants';
import {
  LOGIN_PAGE_PATH,
  OFFERS_PAGE_PATH,
  VEHICLES_PAGE_PATH,
  WEBVIEW_PAGE_PATH,
} from '../../navigation/routePaths';
import type { MoreLinkProps } from './MoreLink';

export interface MoreMenuSession {
  isLoggedIn: boolean;
  isFleetDriver: boolean;
  siteUrl: string;
  cardUrl: string;
  /** The card-services site's short address, shown in the web page's header. */
  cardLabel: string;
}

type Row = Omit<MoreLinkProps, 'isLast'>;

/** The menu's rows, top to bottom, for the session. */
export function moreMenuRows({
  isLoggedIn,
  isFleetDriver,
  siteUrl,
  cardUrl,
  cardLabel,
}: MoreMenuSession) {
  const rows: Array<Row | false> = [
    !isLoggedIn && {
      label: 'Sign in to your Account',
      iconUnicode: 'f2bd',
      location: LOGIN_PAGE_PATH,
    },
    { label: 'My Vehicles', iconUnicode: 'f1b9', location: VEHICLES_PAGE_PATH },
    !isFleetDriver && { label: 'Deals', iconUnicode: 'f02b', location: OFFERS_PAGE_PATH },
    !isFleetDriver && {
      label: 'Card Services',
      iconUnicode: 'f09d',
      location: WEBVIEW_PAGE_PATH,
      state: {
        url: cardUrl,
        eventName: ANALYTICS_EXTERNAL_VIEW_PELLACOR,
        pageTitle: 'Card',
        externalLinkLabel: cardLabel,
      },
    },
    !isFleetDriver && {
      label: 'Shop from our Site',
      iconUnicode: 'f290',
      location: WEBVIEW_PAGE_PATH,
      state: { url: siteUrl, pageTitle: 'Shop', eventName: ANALYTICS_EXTERNAL_VIEW_WEBSITE_SHOP },
    },
    !isLoggedIn && {
      label: 'Fleet Services',
      iconUnicode: 'f631',
      location: LOGIN_PAGE_PATH,
      state: { isFleetLogin: true },
    },
    {
      label: 'Privacy Policy',
      iconUnicode: 'e4f0',
      location: WEBVIEW_PAGE_PATH,
      state: {
        url: `${siteUrl}/customer-service/privacy-policy`,
        pageTitle: 'Privacy Policy',
        eventName: ANALYTICS_EXTERNAL_VIEW_WEBSITE_PRIVACY,
      },
    },
    {
      label: 'Your Privacy Choices',
      iconUnicode: 'f733',
      location: WEBVIEW_PAGE_PATH,
      state: {
        url: `${siteUrl}/customer-service/do-not-sell-my-information`,
        pageTitle: 'Your Privacy Choices',
        eventName: ANALYTICS_EXTERNAL_VIEW_WEBSITE_PRIVACY,
      },
    },
    {
      label: 'Terms & Conditions',
      iconUnicode: 'f15c',
      location: WEBVIEW_PAGE_PATH,
      state: {
        url: `${siteUrl}/customer-service/invoice-terms`,
        pageTitle: 'Terms & Conditions',
        eventName: ANALYTICS_EXTERNAL_VIEW_WEBSITE_TERMS,
      },
    },
  ];
  return rows.filter((row): row is Row => row !== false);
}

/** "ver. 3.7.3", with "." and the environment's name when the build has one. */
export function versionLabel(version: string, environment: string): string {
  return `ver. ${version}${environment ? `.${environment}` : ''}`;
}
