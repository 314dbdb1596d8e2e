import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../../ui/text';
import { NUMBERS_REGEX } from '../../../utils/inputFormats';
import { useFitmentStatus, useMakes, useYears } from '../fitmentState';
import type { FitmentStep } from '../fitmentTypes';
import { LicensePlateInput } from '../licensePlate/LicensePlateInput';
import { useRetryFailedLookups } from '../useVehicleSelectionQuery';
import { FitmentInputField } from '../inputField/FitmentInputField';
import { StepQuestion, suggestionsFor } from './StepQuestion';

export interface YearsContentProps {
  setShownStep: (step: FitmentStep) => void;
  setVehicleModalIsVisible: (visible: boolean) => void;
}

/** Step one: the model year, typed or picked; a listed year moves on at once. Or a plate. */
export function YearsContent({ setShownStep, setVehicleModalIsVisible }: YearsContentProps) {
  const theme = useTheme();
  const { years, selectedYear, setSelectedYear } = useYears();
  const { resetSelectedMake } = useMakes();
  const { setYearsStatus, setMakesStatus, resetModelsStatus, resetMakesStatus } =
    useFitmentStatus();
  const retryFailedLookups = useRetryFailedLookups();
  const [text, setText] = useState(selectedYear ?? '');
  const [error, setError] = useState(false);

  const apply = (value: string) => {
    setText(value);
    if (years?.includes(value)) {
      setSelectedYear(value);
      resetSelectedMake();
      setYearsStatus('COMPLETED');
      setMakesStatus('ACTIVE');
      resetModelsStatus();
      setShownStep('MAKES');
      retryFailedLookups();
    } else {
      setYearsStatus('ACTIVE');
      resetMakesStatus();
    }
  };

  const onChange = (value: string) => {
    if (NUMBERS_REGEX.test(value)) {
      apply(value);
    }
  };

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
      />
      <BoldText style={[styles.or, { color: theme.textTitle }]}>OR</BoldText>
      <LicensePlateInput setVehicleModalIsVisible={setVehicleModalIsVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', marginVertical: 16 },
});
