/*
 * Draws a question and one button per ride height, and keeps no state of its own: the selected
 * record comes in through props and a press hands the whole record back to the caller. The
 * highlight therefore moves only once the caller passes the new selection down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import type { RideHeightRecord } from '../fitmentTypes';
import { StepQuestion } from './StepQuestion';

interface RideHeightChoiceProps {
  selectedRideHeight: RideHeightRecord | null;
  setSelectedRideHeight: (rideHeight: RideHeightRecord) => void;
}

export function RideHeightOptions({
  rideHeights,
  selectedRideHeight,
  setSelectedRideHeight,
}: RideHeightChoiceProps & { rideHeights: ReadonlyArray<RideHeightRecord> }) {
  // The index is part of each key because an id may be missing or repeat; two records without an
  // id get "-0" and "-1" and stay distinct.
  return (
    <View testID="ride-height-options">
      <StepQuestion pieces={['What is your ', 'ride height', '?']} />
      {rideHeights.map((rideHeight, index) => (
        <RideHeightButton
          key={`${rideHeight.id ?? ''}-${index}`}
          rideHeight={rideHeight}
          selectedRideHeight={selectedRideHeight}
          setSelectedRideHeight={setSelectedRideHeight}
        />
      ))}
    </View>
  );
}

export function RideHeightButton({
  rideHeight,
  selectedRideHeight,
  setSelectedRideHeight,
}: RideHeightChoiceProps & { rideHeight: RideHeightRecord }) {
  const theme = useTheme();
  // Compared by id rather than by reference, so a record from a newly fetched list still shows as
  // selected. With nothing selected, the null test keeps each button plain.
  const isSelected = selectedRideHeight !== null && selectedRideHeight.id === rideHeight.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rideHeight.description ?? ''}
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedRideHeight(rideHeight)}
      style={[
        styles.button,
        {
          borderColor: isSelected ? theme.blue500 : theme.grey500,
          backgroundColor: isSelected ? theme.blue500 : theme.background,
        },
      ]}
    >
      <BoldText
        style={{
          color: isSelected ? theme.textInverse : theme.textTitle,
          fontSize: pxValue(theme.fontSizeMedium),
        }}
      >
        {rideHeight.description}
      </BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 10,
  },
});
