/*
 * Lays out the vehicle section of the check-in: a title, a header that can change the with-vehicle
 * choice, and a display that follows that choice. The flag is passed in and handed to both
 * children, so they show the same state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { JOURNEY_TRACKER_PAGE_PATH } from '../../app/routePaths';
import { BaseText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { VisitingVehicleDisplay } from '../../vehicles/VisitingVehicleDisplay';
import { VisitingVehicleHeader } from '../../vehicles/VisitingVehicleHeader';

/**
 * The parent owns the flag. No copy is kept here, so a change made in the header shows up only
 * once the parent passes the new value back.
 */
export interface CheckinVehicleProps {
  isAptWithVehicle: boolean;
  setIsAptWithVehicle: (value: boolean) => void;
}

/** The visit's vehicle, or "No Vehicle" with the comments; the vehicle screens come back here. */
export function CheckinVehicle({ isAptWithVehicle, setIsAptWithVehicle }: CheckinVehicleProps) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <BaseText
        style={[
          styles.title,
          {
            fontSize: pxValue(theme.fontSizeMedium),
            lineHeight: pxValue(theme.fontSizeMedium),
            color: theme.textTitle,
          },
        ]}
      >
        Vehicle Information
      </BaseText>
      <VisitingVehicleHeader
        isAptWithVehicle={isAptWithVehicle}
        setIsAptWithVehicle={setIsAptWithVehicle}
      />
      <VisitingVehicleDisplay
        isAptWithVehicle={isAptWithVehicle}
        backLink={JOURNEY_TRACKER_PAGE_PATH}
        backLabel="Journey"
        isCheckin
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  title: { fontWeight: '800', marginTop: 10, marginBottom: 6 },
});
