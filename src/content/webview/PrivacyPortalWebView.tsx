import React, { useEffect, useRef } from 'react';
import { version as packageVersion } from '../../../package.json';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_SUBMIT_EVENT_OPT_OUT } from '../../services/analytics/analyticsConstants';
import { useAppState } from '../../services/appState';
import { buildConfig } from '../../services/buildConfig';
import { usePrivacyCookies } from '../usePrivacyCookies';
import { AppWebView } from './AppWebView';
import type { WebViewMessageEvent } from './AppWebView.types';
import type { WebPageBodyProps } from './ExternalLinkWebView';
import {
  allowedOrigins,
  isBrandSitePage,
  pageVariablesScript,
  readBackScript,
  readPrivacyMessage,
  siteScope,
} from './privacyBridge';
import { useWebPageBody } from './useWebPageBody';
import { WebPageFrame } from './WebPageFrame';

/**
 * A page opened as the brand site's: its pages get the app's version and tracking choice, the
 * privacy cookies are planted before each load, and the cookies and flag they post come back to the
 * device. Pages of any other site, and sub-frames, take no part in the exchange.
 */
export function PrivacyPortalWebView({
  eventName,
  url,
  title,
  urlAddressLabel,
  closeModal,
}: WebPageBodyProps) {
  const body = useWebPageBody(eventName);
  const { isRosquellApp } = useAppState();
  const siteUrl = isRosquellApp ? buildConfig.RSQ_URL : buildConfig.VDR_URL;
  const scope = siteScope(siteUrl);
  const privacy = usePrivacyCookies();
  // The flag as stored before each message, also when two messages come before the next draw.
  const storedFlag = useRef(privacy.blockDigitalTrackingCookies);
  useEffect(() => {
    storedFlag.current = privacy.blockDigitalTrackingCookies;
  }, [privacy.blockDigitalTrackingCookies]);

  const readBack = (pageUrl: string) => {
    if (scope && isBrandSitePage(pageUrl, scope)) {
      body.webView.current?.injectJavaScript(readBackScript(scope));
    }
  };

  const onMessage = ({ data, url: pageUrl, isTopFrame }: WebViewMessageEvent) => {
    if (!isTopFrame || !isBrandSitePage(pageUrl, scope)) {
      return;
    }
    const message = readPrivacyMessage(data);
    if (!message) {
      return;
    }
    const changed = message.blockDigitalTrackingCookies !== storedFlag.current;
    storedFlag.current = message.blockDigitalTrackingCookies;
    privacy.setBlockDigitalTrackingCookies(message.blockDigitalTrackingCookies);
    if (message.mppCookie !== undefined) {
      privacy.setMppCookie(message.mppCookie);
    }
    if (message.iabusprivacy !== undefined) {
      privacy.setIabusprivacy(message.iabusprivacy);
    }
    if (changed) {
      trackEvent(ANALYTICS_SUBMIT_EVENT_OPT_OUT);
    }
  };

  return (
    <WebPageFrame
      body={body}
      title={title}
      urlAddressLabel={urlAddressLabel}
      closeModal={closeModal}
    >
      <AppWebView
        {...body.webViewProps}
        testID="privacy-web-view"
        url={url}
        originWhitelist={allowedOrigins(siteUrl, url)}
        injectedJavaScript={
          scope
            ? pageVariablesScript(scope, packageVersion, privacy.blockDigitalTrackingCookies)
            : undefined
        }
        onMessage={onMessage}
        onLoad={({ url: pageUrl }) => {
          privacy.setPrivacyCookies();
          readBack(pageUrl);
        }}
        onNavigationStateChange={({ url: pageUrl }) => readBack(pageUrl)}
      />
    </WebPageFrame>
  );
}
