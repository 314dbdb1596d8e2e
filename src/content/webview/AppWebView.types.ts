/** What the web-view pages use of the platform's web view. */
export interface WebPageEvent {
  /** The address of the page in the web view's main frame. */
  url: string;
}

export interface WebViewMessageEvent extends WebPageEvent {
  data: string;
  /** False when a sub-frame posted the message, where the platform tells. */
  isTopFrame: boolean;
}

export interface AppWebViewProps {
  url: string;
  /** Origins the web view may load; others are refused. */
  originWhitelist: string[];
  /** Runs in the main frame after each page has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: (event: WebPageEvent) => void;
  onError?: () => void;
  onNavigationStateChange?: (event: WebPageEvent) => void;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}
