import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import { MODELS_TRIMS_REGEX } from '../../../utils/inputFormats';
import { useAssemblies, useFitmentStatus, useRideHeights, useTrims } from '../fitmentState';
import type { FitmentStep, RideHeightRecord } from '../fitmentTypes';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { RideHeightOptions } from './RideHeightOptions';
import { StepQuestion, suggestionsFor } from './StepQuestion';

export const TRIM_HELP_TEXT =
  'Vehicle trim is often found on the trunk of your vehicle. You can also find the trim using the vehicle identification number (VIN) which is often on the driver’s side door jamb.';

/** Step four: the trim, chosen only by a pick, then its ride height where it has several. */
export function TrimsContent({ setShownStep }: { setShownStep: (step: FitmentStep) => void }) {
  const theme = useTheme();
  const { trims, selectedTrim, setSelectedTrim } = useTrims();
  const { rideHeights, selectedRideHeight, setSelectedRideHeight, resetSelectedRideHeight } =
    useRideHeights();
  const { resetSelectedAssembly } = useAssemblies();
  const { setTrimsStatus, setAssembliesStatus, resetAssembliesStatus } = useFitmentStatus();
  const [text, setText] = useState(selectedTrim?.description ?? '');
  const [error, setError] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const retryFailedLookups = useRetryFailedLookups();

  const moveToTireSizes = () => {
    setTrimsStatus('COMPLETED');
    setAssembliesStatus('ACTIVE');
    setShownStep('ASSEMBLIES');
  };

  const apply = (value: string) => {
    setText(value);
    if (!trims?.some(trim => trim.description === value)) {
      setTrimsStatus('ACTIVE');
      resetAssembliesStatus();
    } else if (value !== selectedTrim?.description) {
      resetSelectedRideHeight();
      resetSelectedAssembly();
    }
  };

  const pick = (entry: string) => {
    const previous = selectedTrim?.description;
    apply(entry);
    setSelectedTrim(trims?.find(trim => trim.description === entry) ?? null);
    retryFailedLookups();
    // The same trim again sends no new ride-height lookup: its one ride height still stands.
    if (rideHeights?.length === 1 && entry === previous) {
      moveToTireSizes();
    }
  };

  const chooseRideHeight = (rideHeight: RideHeightRecord) => {
    setSelectedRideHeight(rideHeight);
    moveToTireSizes();
  };

  return (
    <View>
      <StepQuestion pieces={['What is the ', 'trim', ' of your vehicle?']} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isHelpOpen ? 'Hide help' : 'Show help'}
        onPress={() => setIsHelpOpen(open => !open)}
        style={styles.helpLink}
      >
        <Icon unicode="f05a" solid={isHelpOpen} style={{ color: theme.blue700, fontSize: 14 }} />
        <BaseText style={[styles.helpLabel, { color: theme.textHighlight }]}>need help?</BaseText>
      </Pressable>
      {isHelpOpen ? <BaseText style={styles.helpText}>{TRIM_HELP_TEXT}</BaseText> : null}
      <FitmentInputField
        label="Trim"
        value={text}
        setValue={value => (MODELS_TRIMS_REGEX.test(value) ? apply(value) : undefined)}
        error={error}
        setError={setError}
        maxLength={30}
        requiredLength={1}
        testIdLabel="trims"
        inputs={suggestionsFor(trims?.map(trim => trim.description) ?? null, text)}
        onInputPress={pick}
      />
      {rideHeights && rideHeights.length > 1 ? (
        <RideHeightOptions
          rideHeights={rideHeights}
          selectedRideHeight={selectedRideHeight}
          setSelectedRideHeight={chooseRideHeight}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  helpLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 12 },
  helpLabel: { marginLeft: 6 },
  helpText: { marginBottom: 12, lineHeight: 18 },
});
