/*
 * Local text holds what the field shows, while the make itself lives in the shared wizard state.
 * Typing and pressing a suggestion take one path, which updates the text, may retry failed lookups
 * and then runs a transition on the wizard; only that transition differs.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ALPHA_ONLY_REGEX } from '../../../utils/inputFormats';
import { applyMake, pickMake } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { StepQuestion, suggestionsFor } from './StepQuestion';

/** Step two: the make. Typing a listed make chooses it; picking it also moves on to the models. */
export function MakesContent() {
  const { state, apply: move } = useFitmentMachine();
  const { makes } = state.lists;
  const retryFailedLookups = useRetryFailedLookups();
  const [text, setText] = useState(state.choices.make ?? '');
  const [error, setError] = useState(false);

  const apply = (value: string, transition = applyMake) => {
    setText(value);
    // Exact, case-sensitive match: with "Ford" listed, "For" or "ford" retries nothing, while
    // entering "Ford" again does, because an unchanged choice leaves the lookup's variables as
    // they were and sends no request by itself.
    if (makes?.includes(value)) {
      retryFailedLookups();
    }
    move(current => transition(current, value));
  };

  const pick = (entry: string) => apply(entry, pickMake);

  return (
    <View>
      <StepQuestion pieces={['What is the ', 'make', ' of your vehicle?']} />
      <FitmentInputField
        label="Make"
        value={text}
        setValue={value => (ALPHA_ONLY_REGEX.test(value) ? apply(value) : undefined)}
        error={error}
        setError={setError}
        maxLength={30}
        requiredLength={1}
        testIdLabel="makes"
        inputs={suggestionsFor(makes, text)}
        onInputPress={pick}
      />
    </View>
  );
}
