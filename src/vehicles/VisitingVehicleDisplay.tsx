/*
 * Shows the panel that belongs to the chosen vehicle tab: a note with optional details for a visit
 * without a vehicle, a card for the selected vehicle, or a tile asking for one. The flag from the
 * caller decides first, and the selection from `useSelectedVehicle` matters only when the flag is
 * true. The card and the tile both navigate to the vehicles page and pass the caller's back link
 * along in the route state.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { VEHICLES_PAGE_PATH } from '../navigation/routePaths';
import { Icon } from '../ui/Icon';
import { BaseText, BoldText } from '../ui/text';
import { pxValue } from '../ui/theme';
import { useSelectedVehicle } from './useSelectedVehicle';
import type { VehicleRecord } from './vehicleTypes';

export const NO_VEHICLE_NOTE = 'This visit will not have a vehicle associated with it';
export const SELECT_VEHICLE_PROMPT = 'Selecting a vehicle helps us prepare for your visit';

export interface VisitingVehicleDisplayProps {
  /**
   * False shows the note even while a vehicle is selected; the selection itself is left untouched.
   */
  isAptWithVehicle: boolean;
  /** Drawn under the no-vehicle note, such as the check-in's comments box. */
  noVehicleDetails?: ReactNode;
  /**
   * Path and label for the way back from the vehicles page; without a path, that page draws no
   * back link.
   */
  backLink?: string;
  backLabel?: string;
}

interface VehicleLinkProps {
  backLink?: string;
  backLabel?: string;
}

/** Opens My Vehicles, whose back link returns to the caller. */
function useOpenVehicles({ backLink, backLabel }: VehicleLinkProps) {
  const navigate = useNavigate();
  // The state's keys must stay `backLink` and `backLabel`, because `vehiclesRouteState` reads them
  // by these names from the location.
  return () => navigate(VEHICLES_PAGE_PATH, { state: { backLink, backLabel } });
}

function NoteRow({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.noteRow}>
      <Icon unicode="f06a" solid style={[styles.noteGlyph, { color: theme.textTitle }]} />
      <BaseText style={[styles.grow, { color: theme.textTitle }]}>{text}</BaseText>
    </View>
  );
}

function VisitingWithoutVehicleDisplay({ details }: { details?: ReactNode }) {
  return (
    <View>
      <NoteRow text={NO_VEHICLE_NOTE} />
      {details}
    </View>
  );
}

/**
 * Gives the card's two lines, year with make and model with trim. A part that is missing, null or
 * empty becomes "n/a", so a 2019 Honda Civic without a trim gives "2019 Honda" and "Civic n/a",
 * and a record without `vehicleAssembly` gives "n/a n/a" twice. The capitals are added when the
 * card is drawn.
 */
function vehicleLines(vehicle: VehicleRecord): [string, string] {
  const data = vehicle.vehicleAssembly?.vehicle;
  const trim = vehicle.vehicleAssembly?.trim?.description;
  const part = (value?: string | null) => value || 'n/a';
  return [`${part(data?.year)} ${part(data?.make)}`, `${part(data?.model)} ${part(trim)}`];
}

/**
 * The whole card is one button, so the "change vehicle" tag needs no press handler of its own.
 */
function VehicleButton({ vehicle, ...link }: VehicleLinkProps & { vehicle: VehicleRecord }) {
  const theme = useTheme();
  const openVehicles = useOpenVehicles(link);
  const [first, second] = vehicleLines(vehicle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go to vehicle page"
      onPress={openVehicles}
      style={[styles.vehicleCard, { borderColor: theme.black, backgroundColor: theme.white }]}
    >
      <View style={styles.changeTag}>
        <Icon unicode="f2f1" solid style={[styles.changeGlyph, { color: theme.blue700 }]} />
        <BaseText style={{ color: theme.blue700 }}>change vehicle</BaseText>
      </View>
      <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
        {first.toUpperCase()}
      </BoldText>
      <BaseText style={{ color: theme.textTitle }}>{second.toUpperCase()}</BaseText>
    </Pressable>
  );
}

/**
 * Carries the same accessibility label as the card, so both ways to the vehicles page are
 * announced alike.
 */
function NoVehicleDisplay(link: VehicleLinkProps) {
  const theme = useTheme();
  const openVehicles = useOpenVehicles(link);
  return (
    <View>
      <NoteRow text={SELECT_VEHICLE_PROMPT} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to vehicle page"
        onPress={openVehicles}
        style={[styles.addTile, { backgroundColor: theme.grey100, borderColor: theme.black }]}
      >
        <Icon unicode="2b" solid style={[styles.plus, { color: theme.textTitle }]} />
      </Pressable>
    </View>
  );
}

/** What the visit's vehicle choice shows under the tabs. */
export function VisitingVehicleDisplay({
  isAptWithVehicle,
  noVehicleDetails,
  backLink,
  backLabel,
}: VisitingVehicleDisplayProps) {
  // Called before the early returns, since React needs the same hooks in the same order on each
  // draw, whichever tab is chosen.
  const { selectedVehicle } = useSelectedVehicle();
  if (!isAptWithVehicle) {
    return <VisitingWithoutVehicleDisplay details={noVehicleDetails} />;
  }
  if (selectedVehicle) {
    return <VehicleButton vehicle={selectedVehicle} backLink={backLink} backLabel={backLabel} />;
  }
  // Reached whenever the hook gives no vehicle while the flag is true.
  return <NoVehicleDisplay backLink={backLink} backLabel={backLabel} />;
}

/**
 * `changeTag` is positioned absolutely and takes no room in the card, so the card's `paddingTop`
 * of 26 keeps the vehicle's first line below it. Raising the tag's font size or `top` calls for
 * more padding there.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  noteGlyph: { fontSize: 16, marginRight: 8 },
  vehicleCard: {
    alignSelf: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    paddingTop: 26,
  },
  changeTag: { position: 'absolute', top: 6, right: 8, flexDirection: 'row', alignItems: 'center' },
  changeGlyph: { fontSize: 12, marginRight: 4 },
  addTile: {
    alignSelf: 'center',
    width: '100%',
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  plus: { fontSize: 50 },
});
