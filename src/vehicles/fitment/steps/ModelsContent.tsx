import React, { useState } from 'react';
import { View } from 'react-native';
import { MODELS_TRIMS_REGEX } from '../../../utils/inputFormats';
import { useFitmentStatus, useModels, useTrims } from '../fitmentState';
import type { FitmentStep } from '../fitmentTypes';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { StepQuestion, suggestionsFor } from './StepQuestion';

/** Step three: the model, chosen as the first listed record of that name. */
export function ModelsContent({ setShownStep }: { setShownStep: (step: FitmentStep) => void }) {
  const { models, selectedModel, setSelectedModel } = useModels();
  const { resetSelectedTrim } = useTrims();
  const { setModelsStatus, setTrimsStatus, resetTrimsStatus, resetAssembliesStatus } =
    useFitmentStatus();
  const retryFailedLookups = useRetryFailedLookups();
  const [text, setText] = useState(selectedModel?.description ?? '');
  const [error, setError] = useState(false);

  const apply = (value: string) => {
    setText(value);
    const model = models?.find(candidate => candidate.description === value);
    if (model) {
      resetSelectedTrim();
      setSelectedModel(model);
      resetAssembliesStatus();
      retryFailedLookups();
    } else {
      setModelsStatus('ACTIVE');
      resetTrimsStatus();
    }
  };

  const pick = (entry: string) => {
    apply(entry);
    setModelsStatus('COMPLETED');
    setTrimsStatus('ACTIVE');
    setShownStep('TRIMS');
  };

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
