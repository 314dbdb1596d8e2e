/*
 * Picks one message from the user-location state and three store searches and shows it as a banner
 * in the middle of the map page. The searches are passed in by the parent as pairs of a message
 * and its reset, while the location message and the store list are read from hooks. Tapping the
 * banner runs the four resets together.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useUserLocation } from '../../../services/location/useUserLocation';
import { NotificationMessage } from '../../../ui/feedback/messageBoxes';
import { useStoreList } from '../../state/useStoreList';

type ErrorText = string | null | undefined;

/**
 * Each prop needs just these two members, so a search hook's whole result can be passed, or a
 * plain object in a test.
 */
export interface NotificationCardProps {
  storeSearchByLocationHook: {
    storeSearchByLocationErrorMessage: ErrorText;
    resetStoreSearchByLocationErrorMessage: () => void;
  };
  storeSearchByZipHook: {
    storeSearchByZipErrorMessage: ErrorText;
    resetStoreSearchByZipErrorMessage: () => void;
  };
  storeSearchByCityHook: {
    storeSearchByCityErrorMessage: ErrorText;
    resetStoreSearchByCityErrorMessage: () => void;
  };
}

/** The store locator's one error banner; a tap clears every message behind it. */
export function NotificationCard({
  storeSearchByLocationHook,
  storeSearchByZipHook,
  storeSearchByCityHook,
}: NotificationCardProps) {
  const { userLocationErrorMessage, resetUserLocationErrorMessage } = useUserLocation();
  const { storeList } = useStoreList();

  // A missing position matters only while there is nothing on the map.
  const message =
    (storeList.length === 0 ? userLocationErrorMessage : null) ||
    storeSearchByLocationHook.storeSearchByLocationErrorMessage ||
    storeSearchByZipHook.storeSearchByZipErrorMessage ||
    storeSearchByCityHook.storeSearchByCityErrorMessage;

  // The chain uses || rather than ??, so an empty text falls through to the next source and, if it
  // is the last, draws no banner.
  if (!message) {
    return null;
  }

  // Resets the hidden messages too. With a by-location and a zip error both set, clearing only the
  // first would bring up the zip error right after the tap.
  const clearAll = () => {
    resetUserLocationErrorMessage();
    storeSearchByLocationHook.resetStoreSearchByLocationErrorMessage();
    storeSearchByZipHook.resetStoreSearchByZipErrorMessage();
    storeSearchByCityHook.resetStoreSearchByCityErrorMessage();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="store locator notification"
      onPress={clearAll}
      style={styles.banner}
    >
      <NotificationMessage message={message} />
    </Pressable>
  );
}

/**
 * The 10% offset and 80% width centre the banner horizontally.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: '40%',
    left: '10%',
    width: '80%',
    zIndex: 4,
    elevation: 6,
  },
});
