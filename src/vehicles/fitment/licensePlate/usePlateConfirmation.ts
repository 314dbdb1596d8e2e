import { useEffect } from 'react';
import { plateConfirmed, plateDeclined } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import type { FitmentErrors } from '../useFitmentLookupCollection';
import {
  isPlateLookupFailed,
  plateConfirmationKind,
  plateVehicleName,
} from './plateConfirmationRules';

/**
 * The plate confirmation's state over the wizard: what it asks, its two answers, and whether it
 * shows. A failed years, makes or models lookup hides it, also when it is opened while such a
 * text is still set.
 */
export function usePlateConfirmation(
  isVisible: boolean,
  setIsVisible: (visible: boolean) => void,
  errors: FitmentErrors,
) {
  const { state, apply } = useFitmentMachine();
  const lookupFailed = isPlateLookupFailed(errors);

  useEffect(() => {
    if (isVisible && lookupFailed) {
      setIsVisible(false);
    }
  }, [isVisible, lookupFailed, setIsVisible]);

  return {
    shown: isVisible && !lookupFailed,
    kind: plateConfirmationKind(state.choices),
    name: plateVehicleName(state.choices),
    goBack: () => {
      apply(plateDeclined);
      setIsVisible(false);
    },
    confirm: () => {
      apply(plateConfirmed);
      setIsVisible(false);
    },
  };
}
