/*
 * Lays out the body of the wizard: the status bar and vehicle preview stay in place while the
 * content of the shown step scrolls beneath them. The caller owns shownStep, so a step change
 * asked for in the status bar goes up through setShownStep and comes back as a new prop. Of the
 * five step contents, only the years one is handed a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AssembliesContent } from '../assemblies/AssembliesContent';
import type { FitmentRouteState } from '../fitmentRouteState';
import type { FitmentStep } from '../fitmentTypes';
import { MakesContent } from '../steps/MakesContent';
import { ModelsContent } from '../steps/ModelsContent';
import { TrimsContent } from '../steps/TrimsContent';
import { YearsContent } from '../steps/YearsContent';
import { FitmentStatusBar } from './FitmentStatusBar';
import { VehiclePreview } from './VehiclePreview';

export interface FitmentContentProps {
  shownStep: FitmentStep;
  setShownStep: (step: FitmentStep) => void;
  linkState: FitmentRouteState;
  setVehicleModalIsVisible: (visible: boolean) => void;
}

export function FitmentContent({
  shownStep,
  setShownStep,
  linkState,
  setVehicleModalIsVisible,
}: FitmentContentProps) {
  // At most one of the step comparisons below holds, so a change of step unmounts the old content
  // and drops whatever local state it kept.
  return (
    <View style={styles.content}>
      <FitmentStatusBar shownStep={shownStep} linkState={linkState} setShownStep={setShownStep} />
      <VehiclePreview />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.step}>
        {shownStep === 'YEARS' ? (
          <YearsContent setVehicleModalIsVisible={setVehicleModalIsVisible} />
        ) : null}
        {shownStep === 'MAKES' ? <MakesContent /> : null}
        {shownStep === 'MODELS' ? <ModelsContent /> : null}
        {shownStep === 'TRIMS' ? <TrimsContent /> : null}
        {shownStep === 'ASSEMBLIES' ? <AssembliesContent /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  step: { paddingHorizontal: 16, paddingBottom: 24 },
});
