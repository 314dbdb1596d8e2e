/*
 * Stacks the vehicle picker's header over its display and hands both the same
 * with-or-without-vehicle flag. The flag isn't kept here: the page supplies it with its setter,
 * and only the header gets the setter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VisitingVehicleDisplay } from '../../vehicles/picker/VisitingVehicleDisplay';
import { VisitingVehicleHeader } from '../../vehicles/picker/VisitingVehicleHeader';

export interface AppointmentVehicleProps {
  isAptWithVehicle: boolean;
  setIsAptWithVehicle: (withVehicle: boolean) => void;
  /**
   * Handed on to the display unchanged; the store step and the review each pass their own path.
   */
  backLink: string;
  backLabel: string;
}

/** The booking's vehicle block: the picker's tabs and the chosen vehicle, without comments. */
export function AppointmentVehicle({
  isAptWithVehicle,
  setIsAptWithVehicle,
  backLink,
  backLabel,
}: AppointmentVehicleProps) {
  return (
    <View style={styles.block}>
      <VisitingVehicleHeader
        isAptWithVehicle={isAptWithVehicle}
        setIsAptWithVehicle={setIsAptWithVehicle}
      />
      <VisitingVehicleDisplay
        isAptWithVehicle={isAptWithVehicle}
        backLink={backLink}
        backLabel={backLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
});
