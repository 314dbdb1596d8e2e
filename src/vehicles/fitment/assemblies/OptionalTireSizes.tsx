/*
 * Offers sizes besides the factory one: the user opens the section, picks a rim diameter, then
 * picks a single size or a staggered set from lists split into match, undersize and oversize. The
 * grouped sizes come down as props, while the choices are read and written through useTireSizes,
 * so the nested parts share them. A single size and a staggered set exclude each other: choosing
 * one clears the other, and a press on a rim clears both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import {
  getIsStaggeredFromAssembly,
  getWheelSizeFromTireSize,
  withInchSign,
} from '../fitmentFormatters';
import { useTireSizes } from '../fitmentState';
import type {
  OptionalTireSize,
  RimEntry,
  SelectionOption,
  StaggeredSizeSet,
} from '../fitmentTypes';
import {
  offeredRims,
  sizeListsFor,
  sizeQualifierBadge,
  type OptionalSizeGroups,
  type StaggeredSizeGroups,
} from './optionalSizeGroups';
import { SizeRow } from './SizeRow';

export const OPTIONAL_SIZES_TEXT =
  'To ensure a safe fit, we need to know the size of the tires that originally came on your vehicle before we show you optimal sizes.';
/**
 * Shown for a rim whose size qualifier is '0'; other values, and a missing one, get the custom
 * wheel text.
 */
export const ORIGINAL_WHEEL_TEXT =
  'These tire sizes fit the original wheel of your vehicle and generally don’t require new wheels.';
export const CUSTOM_WHEEL_TEXT =
  'These tire sizes do not fit the original wheel diameter of your vehicle and require a custom wheel size.';

export interface OptionalTireSizesProps {
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  /**
   * While this is null the toggle is grey, reported as disabled, and has no press handler.
   */
  selectedAssembly: SelectionOption | null;
  /**
   * Both groups are keyed by wheel size as text, such as '18', and can be null when there was
   * nothing to group.
   */
  filteredOptionalSizes: OptionalSizeGroups;
  filteredStaggeredSizes: StaggeredSizeGroups;
}

/** "Optional Tire Sizes": a rim diameter, then the sizes and staggered sets that fit it. */
export function OptionalTireSizes({
  isExpanded,
  setIsExpanded,
  selectedAssembly,
  filteredOptionalSizes,
  filteredStaggeredSizes,
}: OptionalTireSizesProps) {
  const theme = useTheme();
  const { tireSizes } = useTireSizes();
  // Null and an empty list are treated alike: the whole section, title included, stays hidden. The
  // check sits after the hooks, which have to run in the same order on every render.
  if (!tireSizes || tireSizes.length === 0) {
    return null;
  }
  const toggleColor = selectedAssembly ? theme.blue500 : theme.grey400;
  // Joined without a separator, so the spaces inside the pieces matter: they give "+ see more tire
  // sizes" or "- see fewer tire sizes", used as both the visible text and the accessibility label.
  const pieces = isExpanded
    ? ['-', ' see ', 'fewer ', 'tire sizes']
    : ['+', ' see ', 'more ', 'tire sizes'];
  // The assembly governs the toggle, not the content: a section that starts expanded shows its
  // rims even before an assembly is chosen, and cannot be folded until there is one.
  return (
    <View style={styles.section}>
      <BoldText
        style={[styles.title, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }]}
      >
        Optional Tire Sizes
      </BoldText>
      <BaseText style={styles.text}>{OPTIONAL_SIZES_TEXT}</BaseText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pieces.join('')}
        accessibilityState={{ expanded: isExpanded, disabled: !selectedAssembly }}
        onPress={selectedAssembly ? () => setIsExpanded(!isExpanded) : undefined}
        style={styles.toggle}
      >
        <BoldText style={{ color: toggleColor, fontSize: pxValue(theme.fontSizeMedium) }}>
          {pieces.join('')}
        </BoldText>
      </Pressable>
      {isExpanded ? (
        <>
          <RimDiameterInput />
          <TireSizeLists
            filteredOptionalSizes={filteredOptionalSizes}
            filteredStaggeredSizes={filteredStaggeredSizes}
            isStaggered={getIsStaggeredFromAssembly(selectedAssembly?.description)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Shows a button for each rim from offeredRims. With null staggered sizes those are the "B" rims,
 * with a list, even an empty one, the "F" rims, in numeric order. Once a rim is selected, a notice
 * under the row tells how it relates to the original wheel.
 */
export function RimDiameterInput() {
  const {
    tireSizes,
    optionalStaggeredSizes,
    selectedTireSize,
    setSelectedTireSize,
    resetSelectedTireSize,
    resetSelectedOptionalSize,
    resetSelectedStaggeredSize,
  } = useTireSizes();
  // Clears the choice made below the rim level, whichever kind it is, and leaves the rim itself
  // alone.
  const resetSelectedTires = () => {
    resetSelectedOptionalSize();
    resetSelectedStaggeredSize();
  };
  return (
    <View>
      <View style={styles.rims}>
        {offeredRims(tireSizes, optionalStaggeredSizes).map((rim, index) => (
          <RimDiameterButton
            key={`${rim.wheelSize ?? ''}-${index}`}
            tireSize={rim}
            selectedTireSize={selectedTireSize}
            setSelectedTireSize={setSelectedTireSize}
            resetSelectedTireSize={resetSelectedTireSize}
            resetSelectedTires={resetSelectedTires}
          />
        ))}
      </View>
      {selectedTireSize ? (
        <RimDiameterWarning selectedSizeQualifier={selectedTireSize.sizeQualifier} />
      ) : null}
    </View>
  );
}

export function RimDiameterButton({
  tireSize,
  selectedTireSize,
  setSelectedTireSize,
  resetSelectedTireSize,
  resetSelectedTires,
}: {
  tireSize: RimEntry;
  selectedTireSize: RimEntry | null;
  setSelectedTireSize: (rim: RimEntry) => void;
  resetSelectedTireSize: () => void;
  resetSelectedTires: () => void;
}) {
  const theme = useTheme();
  // Rims are matched by wheel size and not by object, so an equal entry from a newly built list
  // still shows as selected. The null check comes first because a rim without a wheel size would
  // otherwise match an absent selection, undefined against undefined.
  const isSelected = selectedTireSize !== null && selectedTireSize.wheelSize === tireSize.wheelSize;
  const press = () => {
    // Done on both paths, because the chosen size or set came from the lists of the rim selected
    // until now. Left in place, it could satisfy the finalize check in Fitment together with a
    // different rim.
    resetSelectedTires();
    // A second press on the same rim takes the choice back. TireSizeLists then shows nothing, and
    // an assembly alone is enough to finalize again.
    if (isSelected) {
      resetSelectedTireSize();
    } else {
      setSelectedTireSize(tireSize);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? 'Deselect wheel size' : 'Select wheel size'}
      accessibilityState={{ selected: isSelected }}
      testID={`rim-${tireSize.wheelSize ?? ''}`}
      onPress={press}
      style={[
        styles.rim,
        {
          borderColor: theme.blue500,
          backgroundColor: isSelected ? theme.blue500 : theme.background,
        },
      ]}
    >
      <BoldText
        style={{
          color: isSelected ? theme.textInverse : theme.blue500,
          fontSize: pxValue(theme.fontSizeMedium),
        }}
      >
        {withInchSign(tireSize.wheelSize)}
      </BoldText>
    </Pressable>
  );
}

/**
 * The qualifier is text and is compared as such. '0' gives the badge +0" with the original wheel
 * text; '2' gives +2" and '-1' gives -1", both with the custom wheel text.
 */
export function RimDiameterWarning({
  selectedSizeQualifier,
}: {
  selectedSizeQualifier?: string | null;
}) {
  const theme = useTheme();
  return (
    <View style={styles.warning}>
      <View style={[styles.badge, { backgroundColor: theme.gold500 }]}>
        <BoldText style={{ color: theme.textInverse }}>
          {sizeQualifierBadge(selectedSizeQualifier)}
        </BoldText>
      </View>
      <BaseText style={styles.warningText}>
        {selectedSizeQualifier === '0' ? ORIGINAL_WHEEL_TEXT : CUSTOM_WHEEL_TEXT}
      </BaseText>
    </View>
  );
}

/**
 * Shows the lists for the selected rim, and nothing without one. Matching sizes are in the open,
 * while undersize and oversize sit behind toggles of their own. isStaggered describes the factory
 * assembly and affects the order within the lists, not which sizes appear.
 */
export function TireSizeLists({
  filteredOptionalSizes,
  filteredStaggeredSizes,
  isStaggered,
}: {
  filteredOptionalSizes: OptionalSizeGroups;
  filteredStaggeredSizes: StaggeredSizeGroups;
  isStaggered: boolean;
}) {
  const { selectedTireSize } = useTireSizes();
  if (!selectedTireSize) {
    return null;
  }
  // The groups have text keys, so the wheel size is passed as a string. A wheel size without a
  // group gives empty lists, so the spreads below need no checks of their own.
  const lists = sizeListsFor(
    String(selectedTireSize.wheelSize ?? ''),
    filteredOptionalSizes,
    filteredStaggeredSizes,
  );
  return (
    <View>
      <TireSizeList {...lists.match} isStaggered={isStaggered} />
      <UnderOverSizeTires
        matchQualifier="undersize"
        {...lists.undersize}
        isStaggered={isStaggered}
      />
      <UnderOverSizeTires matchQualifier="oversize" {...lists.oversize} isStaggered={isStaggered} />
    </View>
  );
}

/**
 * Takes the selection from useTireSizes instead of props, so the match list and the two folding
 * lists work on the same choice: picking an oversize tire replaces a pick made in the match list.
 */
export function TireSizeList({
  optionalTires,
  staggeredTires,
  isStaggered,
}: {
  optionalTires?: ReadonlyArray<OptionalTireSize> | null;
  staggeredTires?: ReadonlyArray<StaggeredSizeSet> | null;
  isStaggered: boolean;
}) {
  const {
    selectedTireSize,
    selectedOptionalSize,
    setSelectedOptionalSize,
    resetSelectedOptionalSize,
    selectedStaggeredSize,
    setSelectedStaggeredSize,
    resetSelectedStaggeredSize,
  } = useTireSizes();
  // These sizes belong to the selected rim, so its wheel size is shown on each button. The index
  // keeps the keys apart if a size text occurs twice.
  const optional = (optionalTires ?? []).map((size, index) => (
    <TireSizeButton
      key={`o-${size.tireSize ?? ''}-${index}`}
      wheelSize={selectedTireSize?.wheelSize}
      optionalSize={size}
      selectedOptionalSize={selectedOptionalSize}
      setSelectedOptionalSize={setSelectedOptionalSize}
      resetSelectedOptionalSize={resetSelectedOptionalSize}
      resetSelectedStaggeredSize={resetSelectedStaggeredSize}
    />
  ));
  const staggered = (staggeredTires ?? []).map((set, index) => (
    <StaggeredTireButton
      key={`s-${set.size?.front ?? ''}-${set.size?.rear ?? ''}-${index}`}
      tireSize={set}
      selectedStaggeredSize={selectedStaggeredSize}
      setSelectedStaggeredSize={setSelectedStaggeredSize}
      resetSelectedOptionalSize={resetSelectedOptionalSize}
      resetSelectedStaggeredSize={resetSelectedStaggeredSize}
    />
  ));
  // Puts the kind that resembles the factory assembly first: sets for a staggered one, single
  // sizes otherwise. Both kinds are listed either way.
  return <View>{isStaggered ? [...staggered, ...optional] : [...optional, ...staggered]}</View>;
}

export function TireSizeButton({
  wheelSize,
  optionalSize,
  selectedOptionalSize,
  setSelectedOptionalSize,
  resetSelectedOptionalSize,
  resetSelectedStaggeredSize,
}: {
  wheelSize?: string | null;
  optionalSize: OptionalTireSize;
  selectedOptionalSize: OptionalTireSize | null;
  setSelectedOptionalSize: (size: OptionalTireSize) => void;
  resetSelectedOptionalSize: () => void;
  resetSelectedStaggeredSize: () => void;
}) {
  const theme = useTheme();
  // Compared by reference, so two list entries with the same text remain separate choices and only
  // the pressed one is marked.
  const isSelected = optionalSize === selectedOptionalSize;
  const press = () => {
    if (isSelected) {
      resetSelectedOptionalSize();
    } else {
      // Clearing the set before storing the size keeps at most one of the two selected.
      // StaggeredTireButton does the same from its side, so a change to one needs the same change
      // in the other.
      resetSelectedStaggeredSize();
      setSelectedOptionalSize(optionalSize);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? 'deselect tire size' : 'select tire size'}
      accessibilityState={{ selected: isSelected }}
      testID={`tire-size-${optionalSize.tireSize ?? ''}`}
      onPress={press}
      style={[styles.size, { borderColor: isSelected ? theme.blue500 : theme.grey500 }]}
    >
      <SizeRow tireSize={optionalSize.tireSize} caption="tire size" wheelSize={wheelSize} />
    </Pressable>
  );
}

/**
 * Two sets are the same when both front and rear texts agree, even if they are different objects.
 * Without the null check, a set lacking both sizes would count as selected while nothing is.
 */
const sameSet = (a: StaggeredSizeSet | null, b: StaggeredSizeSet) =>
  a !== null && a.size?.front === b.size?.front && a.size?.rear === b.size?.rear;

export function StaggeredTireButton({
  tireSize,
  selectedStaggeredSize,
  setSelectedStaggeredSize,
  resetSelectedOptionalSize,
  resetSelectedStaggeredSize,
}: {
  tireSize: StaggeredSizeSet;
  selectedStaggeredSize: StaggeredSizeSet | null;
  setSelectedStaggeredSize: (set: StaggeredSizeSet) => void;
  resetSelectedOptionalSize: () => void;
  resetSelectedStaggeredSize: () => void;
}) {
  const theme = useTheme();
  // Unlike the single sizes, sets are matched by their texts, so a stored set is still marked
  // after the lists are grouped again.
  const isSelected = sameSet(selectedStaggeredSize, tireSize);
  const press = () => {
    if (isSelected) {
      resetSelectedStaggeredSize();
    } else {
      // The counterpart of the reset in TireSizeButton: a single size chosen earlier must go, or
      // both kinds would be selected at once.
      resetSelectedOptionalSize();
      setSelectedStaggeredSize(tireSize);
    }
  };
  // Front and rear can need different wheels, as with 245/35-19 and 305/30-20, so each row derives
  // its wheel size from its own tire text and not from the selected rim.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? 'Deselect tire size' : 'Select tire size'}
      accessibilityState={{ selected: isSelected }}
      testID={`staggered-size-${tireSize.size?.front ?? ''}-${tireSize.size?.rear ?? ''}`}
      onPress={press}
      style={[styles.size, { borderColor: isSelected ? theme.blue500 : theme.grey500 }]}
    >
      <SizeRow
        tireSize={tireSize.size?.front}
        caption="front tire"
        wheelSize={getWheelSizeFromTireSize(tireSize.size?.front)}
      />
      <SizeRow
        tireSize={tireSize.size?.rear}
        caption="rear tire"
        wheelSize={getWheelSizeFromTireSize(tireSize.size?.rear)}
      />
    </Pressable>
  );
}

/**
 * A folding wrapper around TireSizeList. Its open state is its own, so undersize and oversize fold
 * separately. Switching straight from one rim to another keeps that state, while deselecting the
 * rim unmounts both sections and they start closed again.
 */
export function UnderOverSizeTires({
  matchQualifier,
  optionalTires,
  staggeredTires,
  isStaggered,
}: {
  /**
   * Used for the label alone; the lists arrive already split, so a wrong value here would mislabel
   * the sizes without filtering them.
   */
  matchQualifier: 'undersize' | 'oversize';
  optionalTires?: ReadonlyArray<OptionalTireSize> | null;
  staggeredTires?: ReadonlyArray<StaggeredSizeSet> | null;
  isStaggered: boolean;
}) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // With no sizes of either kind there is no toggle at all, so the user is not offered an empty
  // list. It stands after useState because hooks must not be skipped between renders.
  if ((optionalTires ?? []).length === 0 && (staggeredTires ?? []).length === 0) {
    return null;
  }
  // Gives "+ undersize tires" when closed and "- undersize tires" when open, and serves as the
  // accessibility label too.
  const label = `${isOpen ? '-' : '+'} ${matchQualifier} tires`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(open => !open)}
        style={styles.toggle}
      >
        <BoldText style={{ color: theme.blue500, fontSize: pxValue(theme.fontSizeMedium) }}>
          {label}
        </BoldText>
      </Pressable>
      {isOpen ? (
        <TireSizeList
          optionalTires={optionalTires}
          staggeredTires={staggeredTires}
          isStaggered={isStaggered}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  text: { lineHeight: 18, marginBottom: 8 },
  toggle: { paddingVertical: 10 },
  rims: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  rim: {
    borderWidth: 1.5,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 10,
    marginBottom: 10,
  },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8, marginRight: 10 },
  warningText: { flex: 1, lineHeight: 18 },
  size: { borderWidth: 1.5, borderRadius: 6, padding: 10, marginBottom: 8 },
});
