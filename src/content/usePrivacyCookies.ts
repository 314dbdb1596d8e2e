import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { optional, string } from 'valibot';
import { privacyUpdate } from '../services/analytics/analytics';
import { useAppState } from '../services/appState';
import { buildConfig } from '../services/buildConfig';
import { setBrandCookie } from '../services/cookies';
import { ATOM_STORAGE, persistedAtom } from '../services/persistedAtom';
import { cookieTarget } from './webview/privacyBridge';

const iabusprivacyAtom = persistedAtom('iabusprivacy', '', ATOM_STORAGE, string());
const mppCookieAtom = persistedAtom('mppCookie', '', ATOM_STORAGE, string());
// No default: holds "true" or "false" once the brand site has told us.
const blockDigitalTrackingCookiesAtom = persistedAtom(
  'blockDigitalTrackingCookies',
  undefined,
  ATOM_STORAGE,
  optional(string()),
);

/**
 * The three privacy values read back from the brand site, stored on the device; while mounted, the
 * stored cookies are planted for the site and the stored flag goes to analytics on every change.
 */
export function usePrivacyCookies() {
  const { isRosquellApp } = useAppState();
  const [iabusprivacy, setIabusprivacy] = useAtom(iabusprivacyAtom);
  const [mppCookie, setMppCookie] = useAtom(mppCookieAtom);
  const [blockText, setBlockText] = useAtom(blockDigitalTrackingCookiesAtom);
  const siteUrl = isRosquellApp ? buildConfig.RSQ_URL : buildConfig.VDR_URL;

  const setPrivacyCookies = () => {
    const target = cookieTarget(siteUrl);
    if (!iabusprivacy || !mppCookie || !target) {
      return;
    }
    const planted = { ...target, path: '/' };
    setBrandCookie(siteUrl, { name: 'mppCookie', value: mppCookie, ...planted });
    setBrandCookie(siteUrl, { name: 'us_privacy', value: iabusprivacy, ...planted });
  };

  useEffect(() => {
    setPrivacyCookies();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- planted again whenever either stored value changes
  }, [iabusprivacy, mppCookie]);

  useEffect(() => {
    if (blockText) {
      privacyUpdate(blockText);
    }
  }, [blockText]);

  return {
    iabusprivacy,
    setIabusprivacy,
    mppCookie,
    setMppCookie,
    blockDigitalTrackingCookies: blockText === 'true',
    setBlockDigitalTrackingCookies: (block: unknown) => setBlockText(block ? 'true' : 'false'),
    setPrivacyCookies,
  };
}
