/*
 * Draws the vehicles screen and ties its parts to the account and device vehicle state. The route
 * state supplies the back link, which is passed to the header, the list and the add button alike.
 * One lookup feeds the list and is also refetched when a change to the recent searches completes.
 * A vehicle finished in the wizard comes back through a single callback, which releases the
 * selected saved vehicle before adding the new one.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useMyAccountExpiredRedirect } from '../../account/session/useMyAccountExpiredRedirect';
import { routeStateReader, textField } from '../../navigation/routeState';
import { PageHeader } from '../../ui/PageHeader';
import { PageLayout } from '../../ui/PageLayout';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import { AddAndClearButtons } from '../myVehicles/AddAndClearButtons';
import { useFinishedVehicleHandover } from '../myVehicles/useFinishedVehicleHandover';
import { VehiclesList } from '../myVehicles/VehiclesList';
import { VehiclesModal } from '../myVehicles/VehiclesModal';
import { useMyAccountVehiclesLookup } from '../state/useMyAccountVehiclesLookup';
import { useRecentSearchVehicles } from '../state/useRecentSearchVehicles';
import { useSavedVehicleIsActive } from '../state/useSavedVehicleIsActive';
import { useSelectedVehicle } from '../state/useSelectedVehicle';

/** The route state a caller hands over: where the back link returns to, and its label. */
export const vehiclesRouteState = routeStateReader<{ backLink?: string; backLabel?: string }>(
  ({ backLink, backLabel }) => ({
    backLink: textField(backLink) || undefined,
    backLabel: textField(backLabel),
  }),
);

/** My Vehicles: the saved vehicles and recent searches, and the way into the vehicle wizard. */
export function Vehicles() {
  const { backLink, backLabel } = vehiclesRouteState(useLocation().state);
  useMyAccountExpiredRedirect();
  // Called once here and shared, so the list shows the same lookup that the recent-search changes
  // refetch.
  const lookup = useMyAccountVehiclesLookup();
  const { selectedVehicle } = useSelectedVehicle();
  const { setSavedVehicleIsActive } = useSavedVehicleIsActive();
  const { addRecentSearchVehicle, clearRecentSearchVehicles } = useRecentSearchVehicles({
    onCompletedHandler: lookup.myAccountVehiclesRefetch,
  });
  // Clearing cannot be undone from here, so the button only opens the dialog and the "yes" action
  // does the clearing.
  const [clearModalVisible, setClearModalVisible] = useState(false);

  // Runs when the wizard finishes, after this screen has gone: it only starts account changes.
  const addVehicleCallback = (vehicle: NewVehicleRecord) => {
    // Only a vehicle with a code can be addressed as a saved one, so others skip this step. With
    // Civic saved and selected, adding Camry first sets Civic inactive, then puts Camry among the
    // recent searches.
    if (selectedVehicle?.code) {
      setSavedVehicleIsActive({ isActive: false }, { savedVehicleId: selectedVehicle.code });
    }
    addRecentSearchVehicle(vehicle);
  };
  // The same callback also goes to the add button below, so a vehicle is treated alike whichever
  // way it arrives.
  useFinishedVehicleHandover(addVehicleCallback);

  return (
    <PageLayout testID="vehicles-screen">
      <PageHeader title="My Vehicles" backLink={backLink} backLabel={backLabel} />
      <VehiclesModal
        modalVisible={clearModalVisible}
        setModalYesAction={() => {
          // The dialog closes at once, without waiting for the clearing to finish.
          setClearModalVisible(false);
          clearRecentSearchVehicles();
        }}
        setModalNoAction={() => setClearModalVisible(false)}
        yesLabel="YES, CLEAR RECENT SEARCHES"
        noLabel="NO, KEEP THESE SEARCHES"
      />
      <View style={styles.list}>
        <VehiclesList
          myAccountVehiclesLookupHook={lookup}
          backLink={backLink}
          backLabel={backLabel}
        />
      </View>
      <AddAndClearButtons
        setClearModalVisible={setClearModalVisible}
        addVehicleCallback={addVehicleCallback}
        backLink={backLink}
        backLabel={backLabel}
      />
    </PageLayout>
  );
}

/**
 * The list takes the height left between the header and the buttons.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
