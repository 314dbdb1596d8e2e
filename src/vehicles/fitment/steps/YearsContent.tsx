/*
 * Offers two ways into the wizard: a year field and a license plate field. Digits that pass the
 * format test go into local text and through a transition on the shared wizard state, and a listed
 * year also retries failed lookups. The plate field works on its own and only receives the setter
 * that shows the vehicle pop-up.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../../ui/text';
import { NUMBERS_REGEX } from '../../../utils/inputFormats';
import { applyYear } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import { LicensePlateInput } from '../licensePlate/LicensePlateInput';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { StepQuestion, suggestionsFor } from './StepQuestion';

export interface YearsContentProps {
  setVehicleModalIsVisible: (visible: boolean) => void;
}

/** Step one: the model year, typed or picked; a listed year moves on at once. Or a plate. */
export function YearsContent({ setVehicleModalIsVisible }: YearsContentProps) {
  const theme = useTheme();
  const { state, apply: move } = useFitmentMachine();
  const { years } = state.lists;
  const retryFailedLookups = useRetryFailedLookups();
  const [text, setText] = useState(state.choices.year ?? '');
  const [error, setError] = useState(false);

  const apply = (value: string) => {
    setText(value);
    // While "202" is being typed nothing matches, so no retry is requested; "2020" matches if
    // listed. Before the years arrive the list is null and the test simply fails.
    if (years?.includes(value)) {
      retryFailedLookups();
    }
    move(current => applyYear(current, value));
  };

  // Rejected input leaves both the text and the wizard untouched, so the field keeps its last
  // accepted value.
  const onChange = (value: string) => {
    if (NUMBERS_REGEX.test(value)) {
      apply(value);
    }
  };

  // A null years list is passed on as null, because suggestionsFor would turn it into an empty
  // list and hide the difference between no answer and no match.
  return (
    <View>
      <StepQuestion pieces={['What is the ', 'year', ' of your vehicle?']} />
      <FitmentInputField
        label="Year"
        value={text}
        setValue={onChange}
        error={error}
        setError={setError}
        keyboardType="number-pad"
        maxLength={4}
        requiredLength={4}
        testIdLabel="years"
        inputs={years ? suggestionsFor(years, text) : null}
        // Years that did not arrive are asked for again when the customer comes back to the field.
        onFocus={years === null ? retryFailedLookups : undefined}
      />
      <BoldText style={[styles.or, { color: theme.textTitle }]}>OR</BoldText>
      <LicensePlateInput setVehicleModalIsVisible={setVehicleModalIsVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', marginVertical: 16 },
});
