/*
 * Shows the sheet that asks the user to confirm the vehicle found by licence plate.
 * usePlateConfirmation decides whether it is shown, which of the three kinds applies and what the
 * two buttons do; this component only turns that into a title, a body and buttons. The picture
 * comes separately, from useLicensePlate. While the kind is "finding" there is a title but no
 * body, and the same sheet changes its content when the kind changes.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Sheet } from '../../../ui/Sheet';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { PLACEHOLDER_VEHICLE_IMAGE } from '../fitmentImages';
import type { FitmentErrors } from '../useFitmentLookupCollection';
import type { PlateConfirmationKind } from './plateConfirmationRules';
import { useLicensePlate } from './useLicensePlate';
import { usePlateConfirmation } from './usePlateConfirmation';

export const PLATE_FOUND_TITLE = 'Is this your vehicle?';
export const PLATE_FINDING_TITLE = 'Finding your vehicle, one moment';
export const PLATE_NO_MATCH_TITLE = "We couldn't match this vehicle";
export const PLATE_NO_MATCH_TEXT =
  'The vehicle for this plate is not in our list. Please go back and continue with its year.';

/**
 * Typed as a Record over the kinds, so a new kind without a title does not compile.
 */
const TITLES: Record<PlateConfirmationKind, string> = {
  found: PLATE_FOUND_TITLE,
  unmatched: PLATE_NO_MATCH_TITLE,
  finding: PLATE_FINDING_TITLE,
};

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

export interface LicensePlateConfirmationModalProps {
  /**
   * The caller's request only; what is drawn follows `shown` from usePlateConfirmation.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  errors: FitmentErrors;
}

/**
 * "Is this your vehicle?" after a plate hit. The found model has no id until the models list for
 * its year and make arrives and names it; a list without it means the plate cannot be used. The
 * backdrop ignores taps; the back button goes back.
 */
export function LicensePlateConfirmationModal({
  isVisible,
  setIsVisible,
  errors,
}: LicensePlateConfirmationModalProps) {
  const theme = useTheme();
  const { shown, kind, name, goBack, confirm } = usePlateConfirmation(
    isVisible,
    setIsVisible,
    errors,
  );
  // A missing or empty address falls back to the placeholder, which also serves as the image's
  // defaultSource while a remote picture loads.
  const { vehicleImage } = useLicensePlate();

  // Comes after the hooks, which have to run on hidden draws too.
  if (!shown) {
    return null;
  }
  // Closing the sheet and pressing "NO, GO BACK" take the same path, goBack. The confirm button is
  // active for "found" alone, the one kind in which the model has its id.
  return (
    <Sheet
      onClose={goBack}
      closeOnBackdrop={false}
      backdropColor={BACKDROP_COLOR}
      screenStyle={styles.screen}
      style={styles.sheet}
      testID="license-plate-confirmation"
    >
      <BoldText
        style={[styles.title, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }]}
      >
        {TITLES[kind]}
      </BoldText>
      {kind === 'found' ? (
        <>
          <Image
            accessibilityLabel={name}
            source={vehicleImage ? { uri: vehicleImage } : PLACEHOLDER_VEHICLE_IMAGE}
            defaultSource={PLACEHOLDER_VEHICLE_IMAGE}
            resizeMode="contain"
            style={styles.picture}
          />
          <BoldText style={[styles.name, { color: theme.textTitle }]}>{name}</BoldText>
        </>
      ) : kind === 'unmatched' ? (
        <BaseText style={styles.name}>{PLATE_NO_MATCH_TEXT}</BaseText>
      ) : null}
      <Button label="NO, GO BACK" inverse active onPress={goBack} style={styles.button} />
      <Button
        label="YES, SELECT VEHICLE"
        active={kind === 'found'}
        onPress={confirm}
        style={styles.button}
      />
    </Sheet>
  );
}

/**
 * The capitals come from the style, so the strings and the picture's accessibility label keep
 * their own case. The no-match sentence uses the `name` style as well and is shown in capitals
 * too.
 */
const styles = StyleSheet.create({
  screen: { padding: 20 },
  sheet: { padding: 20, alignItems: 'stretch' },
  title: { textAlign: 'center', marginBottom: 12 },
  picture: { width: '100%', height: 140, marginBottom: 8 },
  name: { textAlign: 'center', marginBottom: 16, textTransform: 'uppercase' },
  button: { marginTop: 10 },
});
