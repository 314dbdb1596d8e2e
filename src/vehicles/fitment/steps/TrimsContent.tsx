/*
 * Local text drives the suggestions, while the chosen trim and ride height live in the shared
 * wizard state. Typing and picking run different transitions there, and only a pick retries failed
 * lookups. Once the wizard holds more than one ride height, their buttons appear below the field
 * and a press stores the choice in the same state. The help text is a local toggle that touches
 * none of this.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import { MODELS_TRIMS_REGEX } from '../../../utils/inputFormats';
import { applyTrim, chooseRideHeight, pickTrim } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import type { RideHeightRecord } from '../fitmentTypes';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { RideHeightOptions } from './RideHeightOptions';
import { StepQuestion, suggestionsFor } from './StepQuestion';

export const TRIM_HELP_TEXT =
  'Vehicle trim is often found on the trunk of your vehicle. You can also find the trim using the vehicle identification number (VIN) which is often on the driver’s side door jamb.';

/** Step four: the trim, chosen only by a pick, then its ride height where it has several. */
export function TrimsContent() {
  const theme = useTheme();
  const { state, apply: move } = useFitmentMachine();
  const { trims, rideHeights } = state.lists;
  // Seeds the field once, on mount, so coming back to this step shows the trim chosen earlier;
  // after that only typing and picking change the text.
  const [text, setText] = useState(state.choices.trim?.description ?? '');
  const [error, setError] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const retryFailedLookups = useRetryFailedLookups();

  // Unlike the make and model steps, typing even a complete trim name requests no retry, since
  // typed text is not a choice here.
  const apply = (value: string) => {
    setText(value);
    move(current => applyTrim(current, value));
  };

  const pick = (entry: string) => {
    setText(entry);
    // The transition gets the current state rather than the one this render saw, so it builds on
    // any update made in between.
    move(current => pickTrim(current, entry));
    // Picking the same trim again leaves the next lookup's variables unchanged and would send
    // nothing; this lets a lookup that failed for them ask once more.
    retryFailedLookups();
  };

  const pressRideHeight = (rideHeight: RideHeightRecord) =>
    move(current => chooseRideHeight(current, rideHeight));

  // Ride heights are offered only from two up. A null list means there is nothing to show yet, and
  // a single one leaves the user no choice to make.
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
          selectedRideHeight={state.choices.rideHeight}
          setSelectedRideHeight={pressRideHeight}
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
