/*
 * Surrounds a web view with its header, loading state and failure panel, all driven by the one
 * body object from useWebPageBody. The children stay mounted under the failure panel, so retry can
 * still reach the web view through its ref.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FloatingError } from '../../ui/feedback/FloatingError';
import { Loading } from '../../ui/feedback/Loading';
import { WebViewHeader } from './WebViewHeader';
import type { useWebPageBody } from './useWebPageBody';

interface WebPageFrameProps {
  /**
   * Must be the body whose webViewProps went to the child web view; otherwise the buttons and
   * retry act on another ref.
   */
  body: ReturnType<typeof useWebPageBody>;
  title?: string;
  urlAddressLabel: string;
  closeModal: () => void;
  children: ReactNode;
}

/** The header over the web view, the loading overlay, and the tap-to-retry panel after a failure. */
export function WebPageFrame({
  body,
  title,
  urlAddressLabel,
  closeModal,
  children,
}: WebPageFrameProps) {
  return (
    <View style={styles.frame}>
      <WebViewHeader closeModal={closeModal} urlAddressLabel={urlAddressLabel} {...body.controls} />
      <Loading isLoading={body.isLoading} />
      <View style={styles.page}>
        {children}
        {body.hasFailed ? (
          <View style={styles.failure}>
            <FloatingError refetch={body.retry} source={title} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The failure panel comes after the children and covers the page area in opaque white, while the
 * header stays usable.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  failure: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: '#fff' },
});
