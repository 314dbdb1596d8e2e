/*
 * Draws one vehicle as a card and runs its save, select, edit and delete actions on either the
 * saved vehicles or the recent searches. An action first goes through `startAction`, which swaps
 * the card for a loader for a fixed time, and then through its state hook, whose completion
 * refetches the lists. Saving takes a longer way: its completion starts the removal from the
 * recent searches, and that removal decides about the refetch. Deleting waits for the answer to a
 * modal before anything starts.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLogin } from '../../account/session/useLogin';
import { useTimeout } from '../../ui/feedback/useTimeout';
import { FitmentDisplay } from '../picker/FitmentDisplay';
import { VehicleDisplay } from '../picker/VehicleDisplay';
import { useSavedVehicles } from '../state/useAccountVehicles';
import { useDeleteSavedVehicle } from '../state/useDeleteSavedVehicle';
import { useEditSavedVehicle } from '../state/useEditSavedVehicle';
import { useRecentSearchVehicles } from '../state/useRecentSearchVehicles';
import { useSaveSearchVehicle } from '../state/useSaveSearchVehicle';
import { useSetVehicleIsActive } from '../state/useSetVehicleIsActive';
import { useSearchVehiclesChange } from '../state/useUpdateSearchVehicles';
import { withoutVehicle } from '../rules/vehicleListRules';
import type { VehicleRecord } from '../rules/vehicleTypes';
import { CardLoader } from './CardLoader';
import { useEditVehicleSetup } from './useEditVehicleSetup';
import { VehicleCTA } from './VehicleCTA';
import { VehiclesModal } from './VehiclesModal';

/** How long a card shows its loader after an action starts, whatever the change takes. */
export const CARD_LOADER_MS = 2500;
/** When a saved card's action brings the list back to its top. */
export const SCROLL_TO_TOP_MS = 3000;

export interface VehicleCardProps {
  vehicle: VehicleRecord;
  /**
   * Chooses the list the actions work on, and whether an action scrolls the list to its top.
   */
  isSavedVehicle: boolean;
  refetchVehicles: () => void;
  scrollToTopOfVehiclesList: () => void;
  backLink?: string;
  backLabel?: string;
}

export function VehicleCard({
  vehicle,
  isSavedVehicle,
  refetchVehicles,
  scrollToTopOfVehiclesList,
  backLink,
  backLabel,
}: VehicleCardProps) {
  const theme = useTheme();
  const { isLoggedIn } = useLogin();
  const { savedVehicles } = useSavedVehicles();
  const [isLoading, setIsLoading] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  // Both delays count from the same press, so each has its own timer.
  const loaderTimer = useTimeout();
  const scrollTimer = useTimeout();
  const onCompletedHandler = refetchVehicles;
  const recent = useRecentSearchVehicles({ onCompletedHandler });
  // A saved search leaves the recent list once the save has gone through; a removal that the
  // account's lists show as not made goes once more, so the vehicle is not left in both lists.
  const removal = useSearchVehiclesChange(onCompletedHandler);
  // The quiet first send decides: true refetches the lists here, false sends the removal a second
  // time with `quiet` off. That second result is not looked at, so one call sends at most twice.
  const removeSavedSearch = async () => {
    const remove = (quiet: boolean) =>
      removal.sendSearchVehicles(base => withoutVehicle(base, vehicle), { quiet });
    if (await remove(true)) {
      onCompletedHandler();
    } else {
      await remove(false);
    }
  };
  // Once this search is saved, another press of "save" (its removal still on its way) only
  // takes it off the recent list: the vehicle is not saved twice.
  const isSavedRef = useRef(false);
  const { saveSearchVehicle } = useSaveSearchVehicle({
    onCompletedHandler: () => {
      isSavedRef.current = true;
      removeSavedSearch().catch(() => undefined);
    },
  });
  const saveSearch = () => {
    if (isSavedRef.current) {
      removeSavedSearch().catch(() => undefined);
    } else {
      saveSearchVehicle(vehicle);
    }
  };
  const { setVehicleIsActive } = useSetVehicleIsActive({ onCompletedHandler });
  const { deleteSavedVehicle } = useDeleteSavedVehicle({ onCompletedHandler });
  const { editSavedVehicle } = useEditSavedVehicle({ onCompletedHandler });
  const { editVehicleHandler } = useEditVehicleSetup(vehicle, backLink, backLabel);

  // For a saved card pressed at 0 ms, the loader goes at 2500 ms and the scroll comes at 3000 ms,
  // when the full card is back. A recent card gets the loader only.
  const startAction = () => {
    setIsLoading(true);
    loaderTimer.startUseTimeout(() => setIsLoading(false), CARD_LOADER_MS);
    if (isSavedVehicle) {
      scrollTimer.startUseTimeout(scrollToTopOfVehiclesList, SCROLL_TO_TOP_MS);
    }
  };

  const confirmDelete = () => {
    startAction();
    // The modal is not drawn during the loader but its state is kept: left true, it would open
    // again once the loader ends.
    setDeleteModalVisible(false);
    // A saved vehicle is deleted by its code, a recent search by its whole record.
    if (isSavedVehicle) {
      deleteSavedVehicle(vehicle.code);
    } else {
      recent.deleteRecentSearchVehicle(vehicle);
    }
  };

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The buttons are gone while the loader shows, so no second action can be pressed until it ends.
  if (isLoading) {
    return (
      <View style={[styles.card, { borderColor: theme.grey300 }]}>
        <CardLoader>
          <VehicleDisplay vehicle={vehicle} isSelected={false} />
        </CardLoader>
      </View>
    );
  }

  // The saved count is null when signed out, which keeps it apart from the 0 of an account with no
  // saved vehicles.
  return (
    <View
      testID={isSavedVehicle ? 'saved-vehicle-card' : 'recent-vehicle-card'}
      style={[styles.card, { borderColor: theme.grey300 }]}
    >
      <VehiclesModal
        modalVisible={deleteModalVisible}
        setModalYesAction={confirmDelete}
        setModalNoAction={() => setDeleteModalVisible(false)}
        yesLabel="YES, DELETE THIS VEHICLE"
        noLabel="NO, KEEP THIS VEHICLE"
      />
      <VehicleDisplay vehicle={vehicle} isSelected={vehicle.isActive === true} />
      <FitmentDisplay vehicle={vehicle} />
      <VehicleCTA
        isSavedVehicle={isSavedVehicle}
        isSelectedVehicle={vehicle.isActive === true}
        savedVehiclesCount={isLoggedIn ? savedVehicles.length : null}
        saveHandler={() => {
          startAction();
          saveSearch();
        }}
        selectHandler={() => {
          startAction();
          setVehicleIsActive(vehicle);
        }}
        editHandler={() => {
          startAction();
          // Both edit functions go along and the handler picks one by `isSavedVehicle`. It opens
          // the wizard at once; the picked function runs only when the wizard hands back the
          // finished vehicle.
          editVehicleHandler(isSavedVehicle, editSavedVehicle, recent.editRecentSearchVehicle);
        }}
        deleteHandler={() => setDeleteModalVisible(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, padding: 12, marginBottom: 14 },
});
