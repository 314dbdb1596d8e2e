/*
 * Builds the row of actions for one vehicle card from its flags, then draws them with a thin rule
 * between neighbors. It holds no state and decides only what is offered; each press goes straight
 * to the handler the parent supplied. Edit and delete are always present, so the row is never
 * empty.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';
import { TouchTarget } from '../../ui/touch/TouchTarget';

/** Saved vehicles an account may hold; "save" is offered below this. */
export const MAX_SAVED_VEHICLES = 10;

export interface VehicleCTAProps {
  isSavedVehicle: boolean;
  /**
   * Hides "select" when true; saving, editing and deleting don't depend on it.
   */
  isSelectedVehicle: boolean;
  /** Saved vehicles on the account; null while signed out (nothing can be saved). */
  savedVehiclesCount: number | null;
  saveHandler: () => void;
  selectHandler: () => void;
  editHandler: () => void;
  deleteHandler: () => void;
}

/** The card's actions: save, select, edit and delete, each shown where it applies. */
export function VehicleCTA({
  isSavedVehicle,
  isSelectedVehicle,
  savedVehiclesCount,
  saveHandler,
  selectHandler,
  editHandler,
  deleteHandler,
}: VehicleCTAProps) {
  const theme = useTheme();
  // Inapplicable actions become null and are filtered out before drawing. An unsaved, selected
  // vehicle with 9 saved on the account gets save, edit and delete; with 10, or with a null count,
  // only edit and delete. The null test must stay explicit, since a count of 0 still allows
  // saving.
  const actions = [
    !isSavedVehicle && savedVehiclesCount !== null && savedVehiclesCount < MAX_SAVED_VEHICLES
      ? { label: 'save', glyph: 'e053', accessibilityLabel: 'save vehicle', onPress: saveHandler }
      : null,
    isSelectedVehicle
      ? null
      : {
          label: 'select',
          glyph: 'f058',
          accessibilityLabel: 'select vehicle',
          onPress: selectHandler,
        },
    { label: 'edit', glyph: 'f044', accessibilityLabel: 'edit vehicle', onPress: editHandler },
    {
      label: 'delete',
      glyph: 'f2ed',
      accessibilityLabel: 'delete vehicle',
      onPress: deleteHandler,
    },
  ].filter(action => action !== null);

  // The index counts only the actions left after filtering, so the first one shown has no rule
  // before it, whichever it is. Labels are unique within the row and serve as keys.
  return (
    <View style={styles.row}>
      {actions.map((action, index) => (
        <Fragment key={action.label}>
          {index > 0 ? <View style={[styles.rule, { backgroundColor: theme.grey300 }]} /> : null}
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel={action.accessibilityLabel}
            onPress={action.onPress}
            style={styles.action}
          >
            <Icon unicode={action.glyph} style={{ color: theme.blue700, fontSize: 14 }} />
            <BaseText style={[styles.label, { color: theme.textHighlight }]}>
              {action.label}
            </BaseText>
          </TouchTarget>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { marginLeft: 6 },
  rule: { width: 1, height: 16 },
});
