/*
 * Shows an outside address inside the shared page frame. One body from useWebPageBody goes both to
 * the frame, which draws the header and failure panel from it, and to the web view, whose load
 * events update it.
 */
import React from 'react';
import { AppWebView } from './AppWebView';
import { allowedOrigins } from './privacyBridge';
import { useWebPageBody } from './useWebPageBody';
import { WebPageFrame } from './WebPageFrame';

export interface WebPageBodyProps {
  eventName?: string;
  /**
   * Also feeds the origin whitelist: a plain http address adds its own origin beside the secure
   * pages.
   */
  url: string;
  title?: string;
  urlAddressLabel: string;
  closeModal: () => void;
}

/** A page of an outside site: no page variables, no cookies, no messages. */
export function ExternalLinkWebView({
  eventName,
  url,
  title,
  urlAddressLabel,
  closeModal,
}: WebPageBodyProps) {
  const body = useWebPageBody(eventName);
  return (
    <WebPageFrame
      body={body}
      title={title}
      urlAddressLabel={urlAddressLabel}
      closeModal={closeModal}
    >
      <AppWebView
        {...body.webViewProps}
        testID="external-web-view"
        url={url}
        originWhitelist={allowedOrigins(url)}
      />
    </WebPageFrame>
  );
}
