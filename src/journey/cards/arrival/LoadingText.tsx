/*
 * Shows a spinner for LOADING_TEXT_MS after mounting, then its children; only a remount brings the
 * spinner back.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTimeout } from '../../../ui/feedback/useTimeout';

export const LOADING_TEXT_MS = 1500;

/** A spinner for its first moments, then its text for good. */
export function LoadingText({ children }: { children?: ReactNode }) {
  const [waited, setWaited] = useState(false);
  const { startUseTimeout } = useTimeout();
  useEffect(() => {
    // Runs once per mount as long as startUseTimeout keeps its identity.
    startUseTimeout(() => setWaited(true), LOADING_TEXT_MS);
  }, [startUseTimeout]);
  return waited ? <>{children}</> : <ActivityIndicator size={14} testID="loading-text-spinner" />;
}
