/*
 * Holds the step on show and the visibility of the plate dialog, and hands both down to the parts
 * that move the wizard. The lookup hook is given the link state and the step setter, and its
 * errors feed both the error display and the plate dialog. The finalize button is visible on the
 * ASSEMBLIES step and starts loadFitment.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { Loading } from '../../ui/feedback/Loading';
import { PageLayout } from '../../ui/PageLayout';
import { fitmentRouteState } from './fitmentRouteState';
import { FinalizeVehicleButton } from './fitmentScreen/FinalizeVehicleButton';
import { FitmentContent } from './fitmentScreen/FitmentContent';
import { FitmentErrorDisplay } from './fitmentScreen/FitmentErrorDisplay';
import type { FitmentStep } from './fitmentTypes';
import { LicensePlateConfirmationModal } from './licensePlate/LicensePlateConfirmationModal';
import { useFitmentLookupCollection } from './useFitmentLookupCollection';

/** The vehicle wizard: year, make, model, trim and tire size, or a plate; then the fitment. */
export function Fitment() {
  const linkState = fitmentRouteState(useLocation().state);
  // Read on the first render only: a link that carries a vehicle opens on ASSEMBLIES, another on
  // YEARS, and a later change of link state does not move the step from here.
  const [shownStep, setShownStep] = useState<FitmentStep>(
    linkState.vehicle ? 'ASSEMBLIES' : 'YEARS',
  );
  const [vehicleModalIsVisible, setVehicleModalIsVisible] = useState(false);
  const { isLoading, loadFitment, fitmentData, errors, errorResets } = useFitmentLookupCollection(
    linkState,
    setShownStep,
  );
  const { selectedAssembly, selectedTireSize, selectedOptionalSize, selectedStaggeredSize } =
    fitmentData;
  // An assembly without a rim diameter is enough by itself. Once a rim is chosen, a size or a
  // staggered set must be chosen too, so an assembly plus an 18 inch rim with no size keeps the
  // button inactive.
  const canFinalize =
    !isLoading &&
    ((Boolean(selectedAssembly) && !selectedTireSize) ||
      (Boolean(selectedTireSize) && Boolean(selectedOptionalSize || selectedStaggeredSize)));

  return (
    <PageLayout testID="fitment-screen">
      <Loading isLoading={isLoading} />
      <View style={styles.page}>
        <FitmentContent
          shownStep={shownStep}
          setShownStep={setShownStep}
          linkState={linkState}
          setVehicleModalIsVisible={setVehicleModalIsVisible}
        />
        <FinalizeVehicleButton
          isVisible={shownStep === 'ASSEMBLIES'}
          isActive={canFinalize}
          action={() => {
            // Nothing waits on the press handler, so a rejection is swallowed here instead of
            // surfacing as an unhandled one.
            loadFitment().catch(() => undefined);
          }}
        />
        <FitmentErrorDisplay errors={errors} errorResets={errorResets} />
      </View>
      <LicensePlateConfirmationModal
        setShownStep={setShownStep}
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
