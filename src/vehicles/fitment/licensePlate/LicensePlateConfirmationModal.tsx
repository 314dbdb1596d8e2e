import React, { useEffect } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { PLACEHOLDER_VEHICLE_IMAGE } from '../fitmentImages';
import { plateConfirmed, plateDeclined } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import type { FitmentErrors } from '../useFitmentLookupCollection';
import { useLicensePlate } from './useLicensePlate';

export const PLATE_FOUND_TITLE = 'Is this your vehicle?';
export const PLATE_FINDING_TITLE = 'Finding your vehicle, one moment';
export const PLATE_NO_MATCH_TITLE = "We couldn't match this vehicle";
export const PLATE_NO_MATCH_TEXT =
  'The vehicle for this plate is not in our list. Please go back and continue with its year.';

export interface LicensePlateConfirmationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  errors: FitmentErrors;
}

/**
 * "Is this your vehicle?" after a plate hit. The found model has no id until the models list for
 * its year and make arrives and names it; a list without it means the plate cannot be used.
 */
export function LicensePlateConfirmationModal({
  isVisible,
  setIsVisible,
  errors,
}: LicensePlateConfirmationModalProps) {
  const theme = useTheme();
  const { state, apply } = useFitmentMachine();
  const { year: selectedYear, make: selectedMake, model: selectedModel } = state.choices;
  const { vehicleImage } = useLicensePlate();

  const lookupFailed = Boolean(
    errors.yearsErrorMessage || errors.makesErrorMessage || errors.modelsErrorMessage,
  );
  useEffect(() => {
    if (isVisible && lookupFailed) {
      setIsVisible(false);
    }
  }, [isVisible, lookupFailed, setIsVisible]);

  const isReady = Boolean(selectedYear && selectedMake && selectedModel?.id);
  // The plate's model was not in the models list: the choice went back to none.
  const unmatched = Boolean(selectedYear && selectedMake) && selectedModel === null;
  const name = `${selectedYear ?? ''} ${selectedMake ?? ''} ${selectedModel?.description ?? ''}`;
  const title = isReady
    ? PLATE_FOUND_TITLE
    : unmatched
      ? PLATE_NO_MATCH_TITLE
      : PLATE_FINDING_TITLE;

  const goBack = () => {
    apply(plateDeclined);
    setIsVisible(false);
  };

  const confirm = () => {
    apply(plateConfirmed);
    setIsVisible(false);
  };

  if (!isVisible || lookupFailed) {
    return null;
  }
  return (
    <Modal transparent animationType="fade" visible onRequestClose={goBack}>
      <View style={styles.backdrop}>
        <View
          testID="license-plate-confirmation"
          style={[styles.sheet, { backgroundColor: theme.background }]}
        >
          <BoldText
            style={[
              styles.title,
              { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) },
            ]}
          >
            {title}
          </BoldText>
          {isReady ? (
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
          ) : unmatched ? (
            <BaseText style={styles.name}>{PLATE_NO_MATCH_TEXT}</BaseText>
          ) : null}
          <Button label="NO, GO BACK" inverse active onPress={goBack} style={styles.button} />
          <Button
            label="YES, SELECT VEHICLE"
            active={isReady}
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { borderRadius: 8, padding: 20, alignItems: 'stretch' },
  title: { textAlign: 'center', marginBottom: 12 },
  picture: { width: '100%', height: 140, marginBottom: 8 },
  name: { textAlign: 'center', marginBottom: 16, textTransform: 'uppercase' },
  button: { marginTop: 10 },
});
