/*
 * Lays out the vehicle section of the check-in from a header and a display that share one flag and
 * one setter owned by the caller, so a change made in either reaches both once the caller stores
 * it. The comments box is created here and handed to the display as its content for the no-vehicle
 * case; its text comes from the check-in form state, not from these props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { JOURNEY_TRACKER_PAGE_PATH } from '../../../navigation/routePaths';
import { VisitingVehicleDisplay } from '../../../vehicles/picker/VisitingVehicleDisplay';
import { VisitingVehicleHeader } from '../../../vehicles/picker/VisitingVehicleHeader';
import { CheckinComments } from './CheckinComments';
import { FormSectionTitle } from './FormSectionTitle';

export interface CheckinVehicleProps {
  isAptWithVehicle: boolean;
  setIsAptWithVehicle: (value: boolean) => void;
}

/** The visit's vehicle, or "No Vehicle" with the comments; the vehicle screens come back here. */
export function CheckinVehicle({ isAptWithVehicle, setIsAptWithVehicle }: CheckinVehicleProps) {
  return (
    <View style={styles.section}>
      <FormSectionTitle style={styles.title}>Vehicle Information</FormSectionTitle>
      <VisitingVehicleHeader
        isAptWithVehicle={isAptWithVehicle}
        setIsAptWithVehicle={setIsAptWithVehicle}
      />
      <VisitingVehicleDisplay
        isAptWithVehicle={isAptWithVehicle}
        setIsAptWithVehicle={setIsAptWithVehicle}
        backLink={JOURNEY_TRACKER_PAGE_PATH}
        backLabel="Journey"
        isCheckin
        noVehicleDetails={<CheckinComments />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  title: { marginBottom: 6 },
});
