import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { Loading } from '../../ui/feedback/Loading';
import { PageLayout } from '../../ui/PageLayout';
import { showStep } from '../fitment/fitmentMachine';
import { fitmentRouteState } from '../fitment/fitmentRouteState';
import { FinalizeVehicleButton } from '../fitment/fitmentScreen/FinalizeVehicleButton';
import { FitmentContent } from '../fitment/fitmentScreen/FitmentContent';
import { FitmentErrorDisplay } from '../fitment/fitmentScreen/FitmentErrorDisplay';
import { useFitmentMachine } from '../fitment/fitmentState';
import type { FitmentStep } from '../fitment/fitmentTypes';
import { LicensePlateConfirmationModal } from '../fitment/licensePlate/LicensePlateConfirmationModal';
import { useFitmentLookupCollection } from '../fitment/useFitmentLookupCollection';

/** The vehicle wizard: year, make, model, trim and tire size, or a plate; then the fitment. */
export function Fitment() {
  const linkState = fitmentRouteState(useLocation().state);
  // The step on show is part of the wizard's state, so coming back to the wizard (the browser's
  // forward button, the bottom bar) shows the step the customer left, as the statuses say.
  const { state, apply } = useFitmentMachine();
  const shownStep = state.step;
  const setShownStep = useCallback((step: FitmentStep) => apply(showStep(step)), [apply]);
  const [vehicleModalIsVisible, setVehicleModalIsVisible] = useState(false);
  const { isLoading, loadFitment, fitmentData, errors, errorResets } =
    useFitmentLookupCollection(linkState);
  const { selectedAssembly, selectedTireSize, selectedOptionalSize, selectedStaggeredSize } =
    fitmentData;
  const canFinalize =
    !isLoading &&
    ((Boolean(selectedAssembly) && !selectedTireSize) ||
      (Boolean(selectedTireSize) && Boolean(selectedOptionalSize || selectedStaggeredSize)));

  return (
    <PageLayout testID="fitment-screen">
      <Loading isLoading={isLoading} />
      <View style={styles.page}>
        {/* The error pop-up rises from the bottom of the step, above "Finalize Vehicle". */}
        <View style={styles.page}>
          <FitmentContent
            shownStep={shownStep}
            setShownStep={setShownStep}
            linkState={linkState}
            setVehicleModalIsVisible={setVehicleModalIsVisible}
          />
          <FitmentErrorDisplay errors={errors} errorResets={errorResets} />
        </View>
        <FinalizeVehicleButton
          isVisible={shownStep === 'ASSEMBLIES'}
          isActive={canFinalize}
          action={() => {
            loadFitment().catch(() => undefined);
          }}
        />
      </View>
      <LicensePlateConfirmationModal
        isVisible={vehicleModalIsVisible}
        setIsVisible={setVehicleModalIsVisible}
        errors={errors}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
