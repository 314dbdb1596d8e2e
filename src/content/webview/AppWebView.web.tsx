import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './AppWebView.types';

export type { AppWebViewHandle, AppWebViewProps } from './AppWebView.types';

// Key of the envelope in which a framed page's posts reach the app.
const MESSAGE_KEY = '__appWebViewMessage';

/** Gives a framed page the `ReactNativeWebView.postMessage` it would have inside the app. */
const bridgeScript = (appOrigin: string) => `(function () {
  if (window.ReactNativeWebView) return;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var envelope = {};
      envelope[${JSON.stringify(MESSAGE_KEY)}] = String(data);
      window.parent.postMessage(envelope, ${JSON.stringify(appOrigin)});
    }
  };
})();`;

/** The framed page's window when it is on the app's origin (the only pages a script can reach). */
function reachableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const target = frame?.contentWindow;
    // Reading the address throws for a page on another origin.
    return target && target.location.href ? target : undefined;
  } catch {
    return undefined;
  }
}

function runScript(target: Window, script: string): void {
  const element = target.document.createElement('script');
  element.textContent = script;
  target.document.documentElement.appendChild(element);
  element.remove();
}

/**
 * The web target's web view: an iframe. Pages on the app's own origin (the stand-in brand site) get
 * the scripts and the message bridge; pages elsewhere just show, as the browser allows.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function PlatformWebView(
  {
    url,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoad,
    onNavigationStateChange,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The newest props, for the frame's listeners that outlive a draw.
  const props = {
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoad,
    onNavigationStateChange,
  };
  const latest = useRef(props);
  latest.current = props;

  const pageUrl = useCallback(() => reachableWindow(frame.current)?.location.href ?? url, [url]);

  const startLoad = useCallback(() => {
    latest.current.onLoadStart?.();
    latest.current.onNavigationStateChange?.({ url: pageUrl() });
  }, [pageUrl]);

  useImperativeHandle(ref, () => ({
    goBack: () => reachableWindow(frame.current)?.history.back(),
    goForward: () => reachableWindow(frame.current)?.history.forward(),
    reload: () => {
      const target = reachableWindow(frame.current);
      if (target) {
        target.location.reload();
      } else if (frame.current) {
        frame.current.src = url;
      }
      startLoad();
    },
    injectJavaScript: script => {
      const target = reachableWindow(frame.current);
      if (target) {
        runScript(target, script);
      }
    },
  }));

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [url]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) {
        return;
      }
      const data: unknown = (event.data as Record<string, unknown> | null)?.[MESSAGE_KEY];
      if (typeof data !== 'string') {
        return;
      }
      const reachable = reachableWindow(frame.current);
      latest.current.onMessage?.({
        data,
        url: reachable ? reachable.location.href : `${event.origin}/`,
        isTopFrame: true,
      });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const target = reachableWindow(frame.current);
    if (target) {
      runScript(target, bridgeScript(window.location.origin));
      if (latest.current.injectedJavaScript) {
        runScript(target, latest.current.injectedJavaScript);
      }
      // A link followed inside the page starts the next load.
      target.addEventListener('pagehide', startLoad, { once: true });
    }
    const page = { url: pageUrl() };
    latest.current.onLoad?.(page);
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.(page);
  };

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="web page"
        onLoad={loaded}
        style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
