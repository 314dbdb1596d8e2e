/*
 * Renders a titled group of vehicle cards, or a line of text when there are none. The active
 * vehicles are moved to the front for display and the list passed in is left unchanged. Props the
 * section does not use itself go straight on to each card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import type { VehicleRecord } from '../rules/vehicleTypes';
import { VehicleCard } from './VehicleCard';

export interface VehiclesSectionProps {
  /**
   * Null and undefined are shown like an empty list, with emptyListText.
   */
  vehicles: ReadonlyArray<VehicleRecord> | null | undefined;
  title: string;
  subtitle: string;
  emptyListText: string;
  isSavedVehicle: boolean;
  refetchVehicles: () => void;
  scrollToTopOfVehiclesList: () => void;
  backLink?: string;
  backLabel?: string;
}

/** The active vehicles first, the rest in their stored order. */
export const activeFirst = (vehicles: ReadonlyArray<VehicleRecord>) => [
  ...vehicles.filter(vehicle => vehicle.isActive === true),
  ...vehicles.filter(vehicle => vehicle.isActive !== true),
];

export function VehiclesSectionTitle({
  title,
  subtitle,
  isSavedVehicle,
}: {
  title: string;
  subtitle: string;
  isSavedVehicle: boolean;
}) {
  // The title is put in capitals below, so callers pass it in ordinary case. The icon beside the
  // subtitle belongs to the saved section.
  const theme = useTheme();
  return (
    <View style={styles.titleRow}>
      <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
        {title.toUpperCase()}
      </BoldText>
      <View style={styles.subtitle}>
        {isSavedVehicle ? (
          <Icon unicode="f07c" solid style={{ color: theme.grey600, fontSize: 12 }} />
        ) : null}
        <BaseText style={styles.subtitleText}>{subtitle}</BaseText>
      </View>
    </View>
  );
}

export function VehiclesSection({
  vehicles,
  title,
  subtitle,
  emptyListText,
  isSavedVehicle,
  ...cardProps
}: VehiclesSectionProps) {
  const list = vehicles ?? [];
  // The index in the key keeps two equal vehicles apart; a record at position 0 without code,
  // assembly or size gets "---0". It is the position after activeFirst, so a vehicle that moves
  // gets a new key and a newly mounted card, with its loader state and timers starting over.
  return (
    <View testID={isSavedVehicle ? 'saved-vehicles' : 'recent-vehicles'} style={styles.section}>
      <VehiclesSectionTitle title={title} subtitle={subtitle} isSavedVehicle={isSavedVehicle} />
      {list.length === 0 ? (
        <BaseText style={styles.empty}>{emptyListText}</BaseText>
      ) : (
        activeFirst(list).map((vehicle, index) => (
          <VehicleCard
            key={`${vehicle.code ?? ''}-${vehicle.vehicleAssembly?.vehicleAssemblyID ?? ''}-${vehicle.frontTireSize ?? ''}-${index}`}
            vehicle={vehicle}
            isSavedVehicle={isSavedVehicle}
            {...cardProps}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  subtitleText: { marginLeft: 6 },
  empty: { marginVertical: 8, lineHeight: 18 },
});
