/*
 * Adapts the react-native-webview component to the props and handle that the app's web pages use.
 * Props pass down to WebView, while its events come back reduced to small objects with the url,
 * data and frame flag, or to calls without arguments. Load errors are therefore reported without
 * any detail.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './AppWebView.types';

export type { AppWebViewHandle, AppWebViewProps } from './AppWebView.types';

/** The platform web view, sharing the app's cookie store. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function PlatformWebView(
  {
    url,
    originWhitelist,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoad,
    onError,
    onNavigationStateChange,
    testID,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  // Callers get this small handle instead of the WebView itself. Its methods read webView.current
  // when they are called, so they follow the mounted view and do nothing while there is none.
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
    injectJavaScript: script => webView.current?.injectJavaScript(script),
  }));

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={originWhitelist}
      sharedCookiesEnabled
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      // Without a handler the page gets no message bridge at all.
      onMessage={
        onMessage
          ? event =>
              onMessage({
                data: event.nativeEvent.data,
                url: event.nativeEvent.url,
                // Only some platforms say which frame posted; the rest count as the main frame.
                isTopFrame:
                  (event.nativeEvent as unknown as { isTopFrame?: boolean }).isTopFrame !== false,
              })
          : undefined
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onLoad={event => onLoad?.({ url: event.nativeEvent.url })}
      onError={() => onError?.()}
      onNavigationStateChange={state => onNavigationStateChange?.({ url: state.url })}
    />
  );
});

/**
 * The page takes the room its parent leaves, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
