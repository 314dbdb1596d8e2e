/*
 * Shows a vehicle's picture next to its title, falling back to a bundled placeholder while the
 * picture loads, when it fails or when there is none. Load and error events record the address
 * they belong to, and comparing those records with the current address decides which image is
 * visible. The selected tag is laid over the top and takes no touches.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { vehicleTitleLines, type DisplayVehicle } from '../rules/vehicleDisplayRules';
import { SelectedVehicleIndicator } from './SelectedVehicleIndicator';

export const PLACEHOLDER_VEHICLE_PICTURE = require('../../../assets/images/placeholder_vehicle.png');

/**
 * The box and both images share this height, so swapping the placeholder for the picture does not
 * move the layout.
 */
const PICTURE_HEIGHT = 105;

export interface VehicleDisplayProps {
  vehicle: DisplayVehicle;
  isSelected: boolean;
}

/** The vehicle's picture beside its two title lines, with the selected tag over the top edge. */
export function VehicleDisplay({ vehicle, isSelected }: VehicleDisplayProps) {
  const theme = useTheme();
  const [lineOne, lineTwo] = useMemo(() => vehicleTitleLines(vehicle), [vehicle]);
  const url = vehicle.vehicleAssembly?.vehicle?.vehicleSmallImage?.url;
  // Holds the address that loaded rather than a yes or no. If picture A has loaded and the vehicle
  // changes to one with picture B, the comparison fails by itself and the placeholder returns
  // until B loads; a plain flag would need resetting.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A failed address is not mounted again while it is the latest failure, but a different address
  // gets its own attempt.
  const hasPicture = !!url && failedUrl !== url;
  // Until this is true the real picture is mounted but transparent, because it must be mounted for
  // its load event to fire.
  const pictureShown = hasPicture && loadedUrl === url;

  return (
    <View testID="vehicle-display" style={styles.display}>
      <View style={styles.half}>
        <View style={styles.pictureBox}>
          {/* The placeholder shows until the vehicle's own picture has loaded, and instead of it. */}
          {pictureShown ? null : (
            <Image
              testID="vehicle-placeholder-picture"
              source={PLACEHOLDER_VEHICLE_PICTURE}
              resizeMode="contain"
              accessibilityLabel={hasPicture ? undefined : `${lineOne} ${lineTwo}`}
              style={styles.picture}
            />
          )}
          {hasPicture ? (
            <Image
              testID="vehicle-picture"
              source={{ uri: url }}
              resizeMode="contain"
              accessibilityLabel={`${lineOne} ${lineTwo}`}
              onLoad={() => setLoadedUrl(url)}
              onError={() => setFailedUrl(url)}
              style={[styles.picture, pictureShown ? null : styles.loading]}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.half, styles.titles]}>
        <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }}>
          {lineOne.toUpperCase()}
        </BoldText>
        <BaseText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
          {lineTwo.toUpperCase()}
        </BaseText>
      </View>
      <View style={styles.indicator} pointerEvents="none">
        <SelectedVehicleIndicator isSelected={isSelected} />
      </View>
    </View>
  );
}

/**
 * The tag sits 10 above the top edge, so a parent that clips its content needs to leave that much
 * room.
 */
const styles = StyleSheet.create({
  display: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  half: { flex: 1 },
  pictureBox: { height: PICTURE_HEIGHT, width: '100%' },
  picture: { height: PICTURE_HEIGHT, width: '100%' },
  // Drawn but not seen until it has loaded, so the placeholder keeps its place meanwhile.
  loading: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  titles: { paddingLeft: 10, justifyContent: 'center' },
  indicator: { position: 'absolute', top: -10, left: 0 },
});
