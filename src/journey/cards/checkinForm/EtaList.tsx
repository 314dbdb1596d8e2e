/*
 * Draws a choice pill for each of the first four arrival windows. The caller holds the selection,
 * and each pill compares it with its own window's value.
 */
import React from 'react';
import { View } from 'react-native';
import type { ArrivalWindow } from '../../rules/arrivalWindows';
import { SelectItem } from './SelectItem';

/** Only the nearest hour of windows is offered. */
export const MAX_ETA_CHOICES = 4;

export interface EtaListProps {
  selectedEta?: string | null;
  setSelectedEta: (value: string) => void;
  arrivalTimeSlots?: ReadonlyArray<ArrivalWindow> | null;
}

/**
 * Nothing is sorted here: the cut keeps the first four entries, so the caller must pass the
 * earliest windows first.
 */
export function EtaList({ selectedEta, setSelectedEta, arrivalTimeSlots }: EtaListProps) {
  return (
    <View>
      {(arrivalTimeSlots ?? []).slice(0, MAX_ETA_CHOICES).map(slot => (
        <SelectItem
          key={slot.value}
          item={slot}
          selectedItem={selectedEta}
          setSelectedItem={setSelectedEta}
        />
      ))}
    </View>
  );
}
