import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { VEHICLES_PAGE_PATH } from '../../navigation/routePaths';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';
import { useSelectedVehicle } from '../state/useSelectedVehicle';
import type { VehicleRecord } from '../rules/vehicleTypes';
import { FitmentDisplay } from './FitmentDisplay';
import { VehicleDisplay } from './VehicleDisplay';

export const NO_VEHICLE_NOTE = 'This visit will not have a vehicle associated with it';
export const SELECT_VEHICLE_PROMPT = 'Selecting a vehicle helps us prepare for your visit';

/** Where My Vehicles' back link returns to, and its label; handed on unchanged. */
export interface VehiclePageLink {
  backLink?: string;
  backLabel?: string;
}

/** Opens My Vehicles with the caller's back link. */
function useOpenVehiclePage({ backLink, backLabel }: VehiclePageLink) {
  const navigate = useNavigate();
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

export interface VisitingWithoutVehicleDisplayProps {
  isCheckin: boolean;
  /** At check-in, drawn under the notice: the check-in's own details box. */
  noVehicleDetails?: ReactNode;
}

/** The visit has no vehicle; at check-in the caller's details box sits below the notice. */
export function VisitingWithoutVehicleDisplay({
  isCheckin,
  noVehicleDetails,
}: VisitingWithoutVehicleDisplayProps) {
  return (
    <View>
      <NoteRow text={NO_VEHICLE_NOTE} />
      {isCheckin ? noVehicleDetails : null}
    </View>
  );
}

export interface VehicleButtonProps extends VehiclePageLink {
  selectedVehicle: VehicleRecord;
}

/** The selected vehicle as a card; a press anywhere opens My Vehicles to change it. */
export function VehicleButton({ selectedVehicle, ...link }: VehicleButtonProps) {
  const theme = useTheme();
  const openVehiclePage = useOpenVehiclePage(link);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go to vehicle page"
      onPress={openVehiclePage}
      style={[styles.vehicleCard, { borderColor: theme.black, backgroundColor: theme.white }]}
    >
      <View style={styles.changeTag}>
        <Icon unicode="f2f1" solid style={[styles.changeGlyph, { color: theme.blue700 }]} />
        <BaseText style={{ color: theme.blue700 }}>change vehicle</BaseText>
      </View>
      <VehicleDisplay vehicle={selectedVehicle} isSelected={false} />
      <FitmentDisplay vehicle={selectedVehicle} />
    </Pressable>
  );
}

/** No vehicle is selected yet: a prompt and a plus box that opens My Vehicles. */
export function NoVehicleDisplay(link: VehiclePageLink) {
  const theme = useTheme();
  const openVehiclePage = useOpenVehiclePage(link);
  return (
    <View style={styles.full}>
      <NoteRow text={SELECT_VEHICLE_PROMPT} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to vehicle page"
        onPress={openVehiclePage}
        style={[styles.addTile, { backgroundColor: theme.grey100, borderColor: theme.black }]}
      >
        <Icon unicode="2b" solid style={[styles.plus, { color: theme.textTitle }]} />
      </Pressable>
    </View>
  );
}

export interface VisitingVehicleDisplayProps extends VehiclePageLink {
  isAptWithVehicle: boolean;
  isCheckin?: boolean;
  noVehicleDetails?: ReactNode;
  /** Handed over by callers with the flag; the display itself never changes it. */
  setIsAptWithVehicle?: (value: boolean) => void;
}

/** What shows under the tabs: the no-vehicle notice, the selected vehicle, or the pick prompt. */
export function VisitingVehicleDisplay({
  isAptWithVehicle,
  isCheckin = false,
  backLink,
  backLabel,
  noVehicleDetails,
}: VisitingVehicleDisplayProps) {
  const { selectedVehicle } = useSelectedVehicle();
  if (!isAptWithVehicle) {
    return (
      <VisitingWithoutVehicleDisplay isCheckin={isCheckin} noVehicleDetails={noVehicleDetails} />
    );
  }
  return (
    <View style={styles.centred}>
      {selectedVehicle ? (
        <VehicleButton
          selectedVehicle={selectedVehicle}
          backLink={backLink}
          backLabel={backLabel}
        />
      ) : (
        <NoVehicleDisplay backLink={backLink} backLabel={backLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  full: { width: '100%' },
  centred: { alignItems: 'center', width: '100%' },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  noteGlyph: { fontSize: 16, marginRight: 8 },
  vehicleCard: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    paddingTop: 28,
  },
  changeTag: { position: 'absolute', top: 6, right: 8, flexDirection: 'row', alignItems: 'center' },
  changeGlyph: { fontSize: 12, marginRight: 4 },
  addTile: {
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
