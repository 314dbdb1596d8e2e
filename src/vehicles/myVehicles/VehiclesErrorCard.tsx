/*
 * Reads the error state of five kinds of vehicle change and shows one message at a time in an
 * alert box that floats above the content.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { NotificationMessage } from '../../ui/feedback/messageBoxes';
import { useVehicleChangeError } from '../state/vehicleErrors';

/** The first failed vehicle change, over the list; a press clears every one of them. */
export function VehiclesErrorCard() {
  // The order here is the priority: if a delete and a save have both failed, the delete's message
  // shows. These are hook calls, so their number and order must not vary between renders.
  const kinds = [
    useVehicleChangeError('editSavedVehicle'),
    useVehicleChangeError('savedVehicleIsActive'),
    useVehicleChangeError('deleteSavedVehicle'),
    useVehicleChangeError('updateSearchVehicles'),
    useVehicleChangeError('saveSearchVehicle'),
  ];
  const message = kinds.map(kind => kind.errorMessage).find(Boolean);
  if (!message) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel="my vehicles notification"
      onPress={() => kinds.forEach(kind => kind.resetErrorMessage())}
      style={styles.card}
    >
      <NotificationMessage message={message} />
    </Pressable>
  );
}

/**
 * Absolute positioning keeps the list from shifting when a message comes or goes.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 16, left: '4%', right: '4%', zIndex: 10, elevation: 10 },
});
