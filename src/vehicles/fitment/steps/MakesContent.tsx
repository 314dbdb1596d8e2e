import React, { useState } from 'react';
import { View } from 'react-native';
import { ALPHA_ONLY_REGEX } from '../../../utils/inputFormats';
import { useFitmentStatus, useMakes, useModels } from '../fitmentState';
import type { FitmentStep } from '../fitmentTypes';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { StepQuestion, suggestionsFor } from './StepQuestion';

/** Step two: the make. Typing a listed make chooses it; picking it also moves on to the models. */
export function MakesContent({ setShownStep }: { setShownStep: (step: FitmentStep) => void }) {
  const { makes, selectedMake, setSelectedMake } = useMakes();
  const { resetSelectedModel } = useModels();
  const { setMakesStatus, setModelsStatus, resetModelsStatus, resetTrimsStatus } =
    useFitmentStatus();
  const retryFailedLookups = useRetryFailedLookups();
  const [text, setText] = useState(selectedMake ?? '');
  const [error, setError] = useState(false);

  const apply = (value: string) => {
    setText(value);
    if (makes?.includes(value)) {
      resetSelectedModel();
      setSelectedMake(value);
      resetTrimsStatus();
      retryFailedLookups();
    } else {
      setMakesStatus('ACTIVE');
      resetModelsStatus();
    }
  };

  const pick = (entry: string) => {
    apply(entry);
    setMakesStatus('COMPLETED');
    setModelsStatus('ACTIVE');
    resetTrimsStatus();
    setShownStep('MODELS');
  };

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
