/*
 * Draws the pair of tabs above the vehicle display and reports which one was pressed. The parent
 * owns the flag: a press calls the setter, and the tabs change only once the new value comes back
 * as a prop. The second tab takes the negated flag, so exactly one tab is selected at a time.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { RedDividerLine } from './RedDividerLine';
import { CAR_GLYPH, NoVehicleIcon } from './NoVehicleIcon';

export interface VisitingVehicleHeaderProps {
  isAptWithVehicle: boolean;
  /**
   * Receives the value of the pressed tab, not a toggle, so pressing the selected tab again sends
   * the same value.
   */
  setIsAptWithVehicle: (withVehicle: boolean) => void;
}

interface TabProps {
  label: string;
  accessibilityLabel: string;
  selected: boolean;
  onPress: () => void;
  /** The car for "Vehicle", the struck-through car for "No Vehicle". */
  withVehicle: boolean;
}

/**
 * The struck-through icon gets the selected state and picks its own colours, while the car glyph
 * takes the colour computed here.
 */
function Tab({ label, accessibilityLabel, selected, onPress, withVehicle }: TabProps) {
  const theme = useTheme();
  const color = selected ? theme.black : theme.grey400;
  // The size is converted to a number because it serves both as a font size and as the icon's
  // size, which keeps glyph and label matched.
  const textStyle = { color, fontSize: pxValue(theme.fontSizeMedium) };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.tabRow}>
        <View style={styles.glyph}>
          {withVehicle ? (
            <Icon testID="vehicle-tab-glyph" unicode={CAR_GLYPH} solid style={textStyle} />
          ) : (
            <NoVehicleIcon isActive={selected} size={textStyle.fontSize} />
          )}
        </View>
        <BoldText style={textStyle}>{label}</BoldText>
      </View>
      {selected ? <RedDividerLine /> : <View style={styles.noLine} />}
    </Pressable>
  );
}

/** The two tabs that choose whether the visit comes with a vehicle. */
export function VisitingVehicleHeader({
  isAptWithVehicle,
  setIsAptWithVehicle,
}: VisitingVehicleHeaderProps) {
  return (
    <View style={styles.header}>
      <Tab
        label="Vehicle"
        accessibilityLabel="Select appointment with vehicle"
        withVehicle
        selected={isAptWithVehicle}
        onPress={() => setIsAptWithVehicle(true)}
      />
      <Tab
        label="No Vehicle"
        accessibilityLabel="Select appointment without vehicle"
        withVehicle={false}
        selected={!isAptWithVehicle}
        onPress={() => setIsAptWithVehicle(false)}
      />
    </View>
  );
}

/**
 * noLine holds 2.5 units of space under the unselected tab, where the selected one draws its red
 * line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  tab: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  tabRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  glyph: { marginRight: 6 },
  noLine: { height: 2.5 },
});
