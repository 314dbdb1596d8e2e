/*
 * Local text holds what the field shows, while the chosen model record lives in the shared wizard
 * state. Input that passes the format test updates the text and runs a transition on the wizard; a
 * pressed suggestion does the same with its own transition.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { MODELS_TRIMS_REGEX } from '../../../utils/inputFormats';
import { applyModel, pickModel } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { StepQuestion, suggestionsFor } from './StepQuestion';

/** Step three: the model, chosen as the first listed record of that name. */
export function ModelsContent() {
  const { state, apply: move } = useFitmentMachine();
  const { models } = state.lists;
  const retryFailedLookups = useRetryFailedLookups();
  // Read once on mount, so a model preset by a plate lookup appears by its description even before
  // it has an id. Later changes to the choice don't rewrite the text.
  const [text, setText] = useState(state.choices.model?.description ?? '');
  const [error, setError] = useState(false);

  const apply = (value: string, transition = applyModel) => {
    setText(value);
    // Records are matched by full description; partial text leaves failed lookups alone.
    if (models?.some(candidate => candidate.description === value)) {
      retryFailedLookups();
    }
    move(current => transition(current, value));
  };

  const pick = (entry: string) => apply(entry, pickModel);

  return (
    <View>
      <StepQuestion pieces={['What is the ', 'model', ' of your vehicle?']} />
      <FitmentInputField
        label="Model"
        value={text}
        setValue={value => (MODELS_TRIMS_REGEX.test(value) ? apply(value) : undefined)}
        error={error}
        setError={setError}
        maxLength={30}
        requiredLength={1}
        testIdLabel="models"
        inputs={suggestionsFor(models?.map(model => model.description) ?? null, text)}
        onInputPress={pick}
      />
    </View>
  );
}
