/*
 * Draws the factory assemblies as a column of buttons, with one size row for a plain assembly and
 * a front and a rear row for a staggered one. The description text is what is shown, what decides
 * between the two layouts and what identifies the choice: a press passes it up, and the button
 * whose text equals the selected description is marked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  getFrontAndRearTireSizeFromStaggeredAssembly,
  getIsStaggeredFromAssembly,
  getWheelSizeFromNonStaggeredAssembly,
} from '../fitmentFormatters';
import type { SelectionOption } from '../fitmentTypes';
import { SizeRow } from './SizeRow';

/**
 * isSelected is accepted so that AssemblyButton can give the same props to either view; neither
 * view reads it.
 */
export function NonStaggeredAssemblyView({ assembly }: { assembly: string; isSelected: boolean }) {
  return (
    <SizeRow
      tireSize={assembly}
      caption="factory tire size"
      wheelSize={getWheelSizeFromNonStaggeredAssembly(assembly)}
    />
  );
}

export function StaggeredAssemblyView({ assembly }: { assembly: string; isSelected: boolean }) {
  // The split may give no result, hence the optional access below: both rows then get an undefined
  // size, which SizeRow draws as empty text above the caption.
  const sizes = getFrontAndRearTireSizeFromStaggeredAssembly(assembly);
  return (
    <View>
      <SizeRow
        tireSize={sizes?.frontTireSize}
        caption="factory front tire"
        wheelSize={getWheelSizeFromNonStaggeredAssembly(sizes?.frontTireSize)}
      />
      <SizeRow
        tireSize={sizes?.rearTireSize}
        caption="factory rear tire"
        wheelSize={getWheelSizeFromNonStaggeredAssembly(sizes?.rearTireSize)}
      />
    </View>
  );
}

export interface AssemblyButtonProps {
  tireSize: string;
  selectedTireSize?: string | null;
  setSelectedTireSize: (description: string) => void;
}

export function AssemblyButton({
  tireSize,
  selectedTireSize,
  setSelectedTireSize,
}: AssemblyButtonProps) {
  const theme = useTheme();
  const isSelected = tireSize === selectedTireSize;
  const Content = getIsStaggeredFromAssembly(tireSize)
    ? StaggeredAssemblyView
    : NonStaggeredAssemblyView;
  // A selected button has no press handler, so an assembly can be swapped for another but not
  // deselected here, and a second press does not clear the rim choice made under it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="select assembly"
      accessibilityState={{ selected: isSelected }}
      onPress={isSelected ? undefined : () => setSelectedTireSize(tireSize)}
      style={[styles.button, { borderColor: isSelected ? theme.blue500 : theme.grey500 }]}
    >
      <Content assembly={tireSize} isSelected={isSelected} />
    </Pressable>
  );
}

export function AssemblySelection({
  assemblies,
  selectedAssembly,
  setSelectedAssembly,
}: {
  assemblies: ReadonlyArray<SelectionOption>;
  selectedAssembly: SelectionOption | null;
  setSelectedAssembly: (description: string) => void;
}) {
  // The index is part of the key because ids can be missing. A missing description becomes an
  // empty string, which does not equal the undefined of an absent selection, so such a button is
  // not marked by mistake.
  return (
    <View>
      {assemblies.map((assembly, index) => (
        <AssemblyButton
          key={`${assembly.id ?? ''}-${index}`}
          tireSize={assembly.description ?? ''}
          selectedTireSize={selectedAssembly?.description}
          setSelectedTireSize={setSelectedAssembly}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderRadius: 6, padding: 12, marginBottom: 10 },
});
