import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useLocation, useNavigate } from 'react-router';
import { useAppHistory } from '../navigation/AppRouter';
import { routeStateReader, textField } from '../navigation/routeState';
import { useAppState } from '../services/appState';
import { buildConfig } from '../services/buildConfig';
import { iOS } from '../services/platformHelpers';
import { PageLayout } from '../ui/PageLayout';
import { theme } from '../ui/theme';
import { ExternalLinkWebView } from './webview/ExternalLinkWebView';
import { addressLabel } from './webview/privacyBridge';
import { PrivacyPortalWebView } from './webview/PrivacyPortalWebView';

/** Route state of the web-view page. */
export interface WebViewRouteState {
  url?: string;
  pageTitle?: string;
  eventName?: string;
  /** The address label of an outside site; such a page opens in the plain web view. */
  externalLinkLabel?: string;
}

/** How long the sheet takes to slide up or down. */
export const SLIDE_MS = 500;
/** The route changes this long after the sheet starts to hide, so the exit slide is seen. */
export const CLOSE_BACK_DELAY_MS = 175;

const readRouteState = routeStateReader<WebViewRouteState>(fields => ({
  url: textField(fields.url),
  pageTitle: textField(fields.pageTitle),
  eventName: textField(fields.eventName),
  externalLinkLabel: textField(fields.externalLinkLabel),
}));

/** Web pages inside the app, in a sheet over the page frame. */
export function WebViewPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const history = useAppHistory();
  const { isRosquellApp } = useAppState();
  const [isVisible, setIsVisible] = useState(true);
  const slide = useRef(new Animated.Value(theme.screenHeight)).current;
  const { url, pageTitle, eventName, externalLinkLabel } = readRouteState(location.state);
  const siteUrl = isRosquellApp ? buildConfig.RSQ_URL : buildConfig.VDR_URL;

  useEffect(() => {
    Animated.timing(slide, {
      toValue: isVisible ? 0 : theme.screenHeight,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [isVisible, slide]);

  const closeModal = () => {
    if (!isVisible) {
      return;
    }
    setIsVisible(false);
    const openedAt = history.location.key;
    setTimeout(() => {
      // Another way out (the hardware back) may have left the page already.
      if (history.location.key !== openedAt) {
        return;
      }
      // Opened without an earlier screen (a link into the app), the way out is Home.
      if (history.index > 0) {
        navigate(-1);
      } else {
        navigate('/', { replace: true });
      }
    }, CLOSE_BACK_DELAY_MS);
  };

  const bodyProps = {
    eventName,
    // Without route state there is no page to show but the brand site's home.
    url: url ?? siteUrl,
    title: pageTitle,
    urlAddressLabel: addressLabel(siteUrl, externalLinkLabel),
    closeModal,
  };

  return (
    <PageLayout testID="webview-screen">
      <Pressable
        style={styles.backdrop}
        onPress={closeModal}
        accessibilityLabel="Web page backdrop"
        testID="webview-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: slide }] }]}
        testID="webview-sheet"
      >
        {externalLinkLabel !== undefined ? (
          <ExternalLinkWebView {...bodyProps} />
        ) : (
          <PrivacyPortalWebView {...bodyProps} />
        )}
      </Animated.View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', opacity: 0.1 },
  sheet: {
    flex: 1,
    marginTop: `${iOS ? 12 : 2}%`,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
