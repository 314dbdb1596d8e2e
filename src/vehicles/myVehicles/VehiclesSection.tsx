import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import type { VehicleRecord } from '../rules/vehicleTypes';

export type VehiclesSectionKind = 'saved' | 'recent';

/** One row of the vehicles list: a section's title, its empty text, or one of its cards. */
export type VehiclesRow =
  | {
      kind: 'title';
      key: string;
      section: VehiclesSectionKind;
      title: string;
      subtitle: string;
      follows: boolean;
    }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'card'; key: string; section: VehiclesSectionKind; vehicle: VehicleRecord }
  | { kind: 'signIn'; key: string };

export interface VehiclesSectionProps {
  vehicles: ReadonlyArray<VehicleRecord> | null | undefined;
  title: string;
  subtitle: string;
  emptyListText: string;
  isSavedVehicle: boolean;
  /** Whether a section comes before this one in the list. */
  follows?: boolean;
}

/** The active vehicles first, the rest in their stored order. */
export const activeFirst = (vehicles: ReadonlyArray<VehicleRecord>) => [
  ...vehicles.filter(vehicle => vehicle.isActive === true),
  ...vehicles.filter(vehicle => vehicle.isActive !== true),
];

/**
 * One titled list of cards, as rows of the vehicles list: its title, then its cards (the active
 * ones first) or, when it has none, its empty text. The list draws only the rows in view.
 */
export function vehiclesSection({
  vehicles,
  title,
  subtitle,
  emptyListText,
  isSavedVehicle,
  follows = false,
}: VehiclesSectionProps): VehiclesRow[] {
  const section: VehiclesSectionKind = isSavedVehicle ? 'saved' : 'recent';
  const list = vehicles ?? [];
  const titleRow: VehiclesRow = {
    kind: 'title',
    key: `${section}-title`,
    section,
    title,
    subtitle,
    follows,
  };
  if (list.length === 0) {
    return [titleRow, { kind: 'empty', key: `${section}-empty`, text: emptyListText }];
  }
  return [
    titleRow,
    ...activeFirst(list).map((vehicle, index): VehiclesRow => ({
      kind: 'card',
      key: `${section}-${vehicle.code ?? ''}-${vehicle.vehicleAssembly?.vehicleAssemblyID ?? ''}-${vehicle.frontTireSize ?? ''}-${index}`,
      section,
      vehicle,
    })),
  ];
}

export function VehiclesSectionTitle({
  title,
  subtitle,
  isSavedVehicle,
  follows = false,
}: {
  title: string;
  subtitle: string;
  isSavedVehicle: boolean;
  follows?: boolean;
}) {
  const theme = useTheme();
  return (
    <View
      testID={isSavedVehicle ? 'saved-vehicles-title' : 'recent-vehicles-title'}
      style={[styles.titleRow, follows && styles.following]}
    >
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

/** A section's text in place of its cards. */
export function VehiclesSectionEmpty({ text }: { text: string }) {
  return <BaseText style={styles.empty}>{text}</BaseText>;
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  // The gap a section leaves below it, before the next one's title.
  following: { marginTop: 16 },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  subtitleText: { marginLeft: 6 },
  empty: { marginVertical: 8, lineHeight: 18 },
});
