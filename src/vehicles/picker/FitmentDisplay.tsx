/*
 * Draws a vehicle's tire and wheel sizes as one or more rows, each with a badge, a tire
 * description and a wheel description. The vehicle is first split into rows by the display rules,
 * which also supply the wording, so the components here decide only layout and colour. Tire and
 * wheel sizes come from the row, while the factory flag and size qualifier come from the vehicle
 * and are therefore the same on each row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import {
  fitmentRows,
  sizeBadgeText,
  tireCaption,
  tireSizeText,
  wheelSizeText,
  type AssemblyType,
  type DisplayVehicle,
} from '../rules/vehicleDisplayRules';

export interface SizeIndicatorProps {
  isOE: boolean | null | undefined;
  /**
   * Left untyped because it is passed unread to the badge rule, which decides what text, if any,
   * it yields.
   */
  sizeQualifier: unknown;
}

/** "O.E" on red for factory sizes, else the signed size qualifier on gold. */
export function SizeIndicator({ isOE, sizeQualifier }: SizeIndicatorProps) {
  const theme = useTheme();
  const text = sizeBadgeText(isOE, sizeQualifier);
  // Without badge text an empty space is drawn, 36 wide with a margin of 10. That matches the
  // badge's minimum width and margin, so the tire text starts at the same place as beside a badge
  // of that width.
  if (text === null) {
    return <View style={styles.badgeRoom} />;
  }
  return (
    <View
      testID="size-indicator"
      style={[styles.badge, { backgroundColor: isOE ? theme.red700 : theme.gold500 }]}
    >
      <BoldText style={[styles.badgeText, { color: theme.white }]}>{text}</BoldText>
    </View>
  );
}

export interface TireDescriptionProps {
  /**
   * May be missing; the value goes to the text rule as it is, so that rule has to cope with null
   * and undefined.
   */
  tireSize: string | null | undefined;
  isOE: boolean | null | undefined;
  assemblyType: AssemblyType;
}

/** The tire size in bold over what it is ("factory tire size", "stockheight front tire"). */
export function TireDescription({ tireSize, isOE, assemblyType }: TireDescriptionProps) {
  const theme = useTheme();
  return (
    <View style={styles.description}>
      <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
        {tireSizeText(tireSize)}
      </BoldText>
      <BaseText style={{ color: theme.grey600 }}>{tireCaption(isOE, assemblyType)}</BaseText>
    </View>
  );
}

/** The rim diameter with its inch mark over "wheels", set off by a thin rule on its left. */
export function WheelDescription({ wheelSize }: { wheelSize: string | null | undefined }) {
  const theme = useTheme();
  return (
    <View style={[styles.wheel, { borderLeftColor: theme.grey400 }]}>
      <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
        {wheelSizeText(wheelSize)}
      </BoldText>
      <BaseText style={{ color: theme.grey600 }}>wheels</BaseText>
    </View>
  );
}

/** One fitment row, or a front and a rear row for a staggered vehicle. */
export function FitmentDisplay({ vehicle }: { vehicle: DisplayVehicle }) {
  // The assembly type serves as the React key and the test id, so it must differ between the rows
  // of one vehicle.
  return (
    <View testID="fitment-display" style={styles.rows}>
      {fitmentRows(vehicle).map(row => (
        <View key={row.assemblyType} testID={`fitment-row-${row.assemblyType}`} style={styles.row}>
          <SizeIndicator isOE={vehicle.isOE} sizeQualifier={vehicle.sizeQualifier} />
          <TireDescription
            tireSize={row.tireSize}
            isOE={vehicle.isOE}
            assemblyType={row.assemblyType}
          />
          <WheelDescription wheelSize={row.wheelSize} />
        </View>
      ))}
    </View>
  );
}

/**
 * The description stretches to fill the row, which pushes the wheel column to the right edge. That
 * column's minimum width of 64 keeps its dividing rule in line when the rim texts are short.
 */
const styles = StyleSheet.create({
  rows: { width: '100%', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    minWidth: 36,
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: 3,
    alignItems: 'center',
    marginRight: 10,
  },
  badgeRoom: { width: 36, marginRight: 10 },
  badgeText: { fontSize: 11 },
  description: { flex: 1 },
  wheel: { borderLeftWidth: 1, paddingLeft: 12, marginLeft: 8, minWidth: 64 },
});
