/*
 * Starts the add-vehicle wizard and offers to clear the recent searches. Adding resets the
 * wizard's data, then navigates with the caller's callback in the route state; the wizard calls it
 * with the finished record, so this component never sees the new vehicle. Clearing only opens the
 * caller's confirmation modal. The recent list decides both whether adding is active and whether
 * the clear link appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { FITMENT_PATH } from '../../navigation/routePaths';
import { Button } from '../../ui/buttons';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import type { FitmentRouteState } from '../fitment/fitmentRouteState';
import { useFitmentStatus } from '../fitment/fitmentState';
import { useRecentList } from '../state/useSelectedVehicle';
import { TouchTarget } from '../../ui/touch/TouchTarget';

/** Recent searches kept; a vehicle is added only below this. */
export const MAX_RECENT_VEHICLES = 3;

export interface AddAndClearButtonsProps {
  setClearModalVisible: (visible: boolean) => void;
  addVehicleCallback: (vehicle: NewVehicleRecord) => void;
  /**
   * Not used here, only carried along in the route state to the wizard, together with its label.
   */
  backLink?: string;
  backLabel?: string;
}

export function AddAndClearButtons({
  setClearModalVisible,
  addVehicleCallback,
  backLink,
  backLabel,
}: AddAndClearButtonsProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  const recentVehicles = useRecentList();
  const { resetAllFitmentData } = useFitmentStatus();

  const addVehicle = () => {
    // Reset before navigating: the steps read the wizard's choices once, as they mount, so
    // leftovers from an earlier run would otherwise fill their fields.
    resetAllFitmentData();
    const state: FitmentRouteState = { vehicleHandler: addVehicleCallback, backLink, backLabel };
    navigate(FITMENT_PATH, { state });
  };

  // With two recent vehicles both controls are usable; with three the add button is inactive and
  // clearing makes room again; with none the clear link is absent.
  return (
    <View style={styles.buttons}>
      <Button
        label="+ ADD VEHICLE"
        medium
        active={recentVehicles.length < MAX_RECENT_VEHICLES}
        onPress={addVehicle}
        accessibilityLabel="add new vehicle"
      />
      {recentVehicles.length > 0 ? (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel="clear recent searches"
          onPress={() => setClearModalVisible(true)}
          style={styles.clear}
        >
          <Icon unicode="f057" style={{ color: theme.blue700, fontSize: 14 }} />
          <BaseText style={[styles.clearText, { color: theme.textHighlight }]}>
            clear recent searches
          </BaseText>
        </TouchTarget>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingVertical: 10 },
  clear: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 10 },
  clearText: { marginLeft: 6 },
});
