/*
 * Draws one start time as a rounded button; which slot is chosen, and what a press does, is
 * decided by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../ui/text';
import { formatTimeSlotDisplayTime } from '../rules/appointmentTimeUtils';
import type { AppointmentSlot } from '../rules/appointmentTypes';

/**
 * The margin of 6 on both sides comes on top, so a slot takes up 112 points across; a layout that
 * counts slots per row must include it.
 */
export const TIME_SLOT_WIDTH = 100;

export interface TimeSlotProps {
  active: boolean;
  slot: AppointmentSlot;
  onPress: () => void;
}

/** One slot's start time: filled when it is the chosen slot, outlined otherwise. */
export function TimeSlot({ active, slot, onPress }: TimeSlotProps) {
  const theme = useTheme();
  // One text serves as the visible label and the accessible name, so the two cannot differ.
  const label = formatTimeSlotDisplayTime(slot);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.slot,
        { borderColor: theme.blue700, backgroundColor: active ? theme.blue700 : theme.white },
      ]}
    >
      <BoldText style={{ color: active ? theme.white : theme.blue700 }}>{label}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: TIME_SLOT_WIDTH,
    margin: 6,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
  },
});
