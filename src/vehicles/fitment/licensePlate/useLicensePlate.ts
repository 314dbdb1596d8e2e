import { atom, useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import type { ErrorText } from '../../../utils/useErrorState';
import { LICENSE_PLATE_ERROR } from '../fitmentErrorMessages';
import { GET_VEHICLE_BY_LICENSE_PLATE_QUERY } from '../fitmentSiteQueries';
import { plateFound } from '../fitmentMachine';
import { useFitmentMachine } from '../fitmentState';
import { useVehicleSelectionLazyQuery } from '../useVehicleSelectionQuery';

// One plate error text and one picture for the whole wizard; the wizard's resets leave both.
const licensePlateErrorAtom = atom<ErrorText>(null);
const vehicleImageAtom = atom<string | null>(null);

export function useLicensePlate() {
  const [licensePlateErrorMessage, setLicensePlateErrorMessage] = useAtom(licensePlateErrorAtom);
  const [vehicleImage, setVehicleImage] = useAtom(vehicleImageAtom);
  const resetLicensePlateErrorMessage = useCallback(
    () => setLicensePlateErrorMessage(null),
    [setLicensePlateErrorMessage],
  );
  return {
    licensePlateErrorMessage,
    setLicensePlateErrorMessage,
    resetLicensePlateErrorMessage,
    vehicleImage,
    setVehicleImage,
  };
}

/** Leaving the wizard clears the plate error: the pop-up's own reset dies with the screen. */
export function usePlateErrorClearedOnLeave() {
  const { resetLicensePlateErrorMessage } = useLicensePlate();
  useEffect(() => resetLicensePlateErrorMessage, [resetLicensePlateErrorMessage]);
}

/**
 * The vehicle registered under a plate: a hit presets year, make and a model still without its
 * id (the models list supplies it), then runs `onFound`; a miss or a failure sets the plate error.
 */
export function useLicensePlateLookup(onFound?: () => void) {
  const { apply } = useFitmentMachine();
  const { setLicensePlateErrorMessage, resetLicensePlateErrorMessage, setVehicleImage } =
    useLicensePlate();
  const { loading, send } = useVehicleSelectionLazyQuery(GET_VEHICLE_BY_LICENSE_PLATE_QUERY, {
    onAnswer: data => {
      const vehicle = data.vehicleSelection?.vehicleByLicensePlateNo;
      if (!vehicle) {
        setLicensePlateErrorMessage(LICENSE_PLATE_ERROR);
        return;
      }
      apply(state => plateFound(state, vehicle));
      setVehicleImage(vehicle.vehicleLargeImage?.url ?? null);
      resetLicensePlateErrorMessage();
      onFound?.();
    },
    onFailure: () => setLicensePlateErrorMessage(LICENSE_PLATE_ERROR),
  });

  const loadVehicleByLicensePlate = (country: string, state: string, licensePlate: string) => {
    if (!loading) {
      send({ country, state, licensePlate }).catch(() => undefined);
    }
  };

  return { loadVehicleByLicensePlate, licensePlateLoading: loading };
}
