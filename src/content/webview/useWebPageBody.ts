import { useEffect, useRef, useState } from 'react';
import { trackView } from '../../services/analytics/analytics';
import type { AppWebViewHandle } from './AppWebView.types';

/** What both page bodies share: the page view, the loading flag, the failure and the controls. */
export function useWebPageBody(eventName: string | undefined) {
  const webView = useRef<AppWebViewHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    trackView(eventName);
  }, [eventName]);

  return {
    webView,
    isLoading,
    hasFailed,
    /** The web view's own props for loading and failure. */
    webViewProps: {
      ref: webView,
      onLoadStart: () => {
        setIsLoading(true);
        setHasFailed(false);
      },
      onLoadEnd: () => setIsLoading(false),
      onError: () => {
        setIsLoading(false);
        setHasFailed(true);
      },
    },
    retry: () => {
      setHasFailed(false);
      webView.current?.reload();
    },
    controls: {
      refresh: () => webView.current?.reload(),
      back: () => webView.current?.goBack(),
      forward: () => webView.current?.goForward(),
    },
  };
}
