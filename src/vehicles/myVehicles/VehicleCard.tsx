import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLogin } from '../../account/session/useLogin';
import { useTimeout } from '../../ui/feedback/useTimeout';
import { FitmentDisplay } from '../picker/FitmentDisplay';
import { VehicleDisplay } from '../picker/VehicleDisplay';
import { useSavedVehicles } from '../useAccountVehicles';
import { useDeleteSavedVehicle } from '../useDeleteSavedVehicle';
import { useEditSavedVehicle } from '../useEditSavedVehicle';
import { useRecentSearchVehicles } from '../useRecentSearchVehicles';
import { useSaveSearchVehicle } from '../useSaveSearchVehicle';
import { useSetVehicleIsActive } from '../useSetVehicleIsActive';
import { useSearchVehiclesChange } from '../useUpdateSearchVehicles';
import { withoutVehicle } from '../vehicleListRules';
import type { VehicleRecord } from '../vehicleTypes';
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
  const loaderTimer = useTimeout();
  const scrollTimer = useTimeout();
  const onCompletedHandler = refetchVehicles;
  const recent = useRecentSearchVehicles({ onCompletedHandler });
  // A saved search leaves the recent list once the save has gone through; a removal that the
  // account's lists show as not made goes once more, so the vehicle is not left in both lists.
  const removal = useSearchVehiclesChange(onCompletedHandler);
  const removeSavedSearch = async () => {
    const remove = (quiet: boolean) =>
      removal.sendSearchVehicles(base => withoutVehicle(base, vehicle), { quiet });
    if (await remove(true)) {
      onCompletedHandler();
    } else {
      await remove(false);
    }
  };
  const { saveSearchVehicle } = useSaveSearchVehicle({
    onCompletedHandler: () => {
      removeSavedSearch().catch(() => undefined);
    },
  });
  const { setVehicleIsActive } = useSetVehicleIsActive({ onCompletedHandler });
  const { deleteSavedVehicle } = useDeleteSavedVehicle({ onCompletedHandler });
  const { editSavedVehicle } = useEditSavedVehicle({ onCompletedHandler });
  const { editVehicleHandler } = useEditVehicleSetup(vehicle, backLink, backLabel);

  const startAction = () => {
    setIsLoading(true);
    loaderTimer.startUseTimeout(() => setIsLoading(false), CARD_LOADER_MS);
    if (isSavedVehicle) {
      scrollTimer.startUseTimeout(scrollToTopOfVehiclesList, SCROLL_TO_TOP_MS);
    }
  };

  const confirmDelete = () => {
    startAction();
    setDeleteModalVisible(false);
    if (isSavedVehicle) {
      deleteSavedVehicle(vehicle.code);
    } else {
      recent.deleteRecentSearchVehicle(vehicle);
    }
  };

  if (isLoading) {
    return (
      <View style={[styles.card, { borderColor: theme.grey300 }]}>
        <CardLoader>
          <VehicleDisplay vehicle={vehicle} isSelected={false} />
        </CardLoader>
      </View>
    );
  }

  return (
    <View testID="vehicle-card" style={[styles.card, { borderColor: theme.grey300 }]}>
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
          saveSearchVehicle(vehicle);
        }}
        selectHandler={() => {
          startAction();
          setVehicleIsActive(vehicle);
        }}
        editHandler={() => {
          startAction();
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
