/*
 * Turns the lookup and license plate error messages into one pop-up label, and hands the pop-up a
 * single reset that covers both sources.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { TemporaryPopUp } from '../../../ui/feedback/TemporaryPopUp';
import { Icon } from '../../../ui/Icon';
import { useLicensePlate, usePlateErrorClearedOnLeave } from '../licensePlate/useLicensePlate';
import type { FitmentErrorResets, FitmentErrors } from '../useFitmentLookupCollection';

/** The first lookup failure, in step order, then the plate's; when it goes, all are cleared. */
export function FitmentErrorDisplay({
  errors,
  errorResets,
}: {
  errors: FitmentErrors;
  errorResets: FitmentErrorResets;
}) {
  const theme = useTheme();
  const { licensePlateErrorMessage, resetLicensePlateErrorMessage } = useLicensePlate();
  usePlateErrorClearedOnLeave();
  // Null and empty messages are both skipped, and the label is null when there is no message at
  // all.
  const label =
    [
      errors.yearsErrorMessage,
      errors.makesErrorMessage,
      errors.modelsErrorMessage,
      errors.trimsErrorMessage,
      errors.rideHeightsErrorMessage,
      errors.assembliesErrorMessage,
      errors.tireSizesErrorMessage,
      errors.fitmentErrorMessage,
      licensePlateErrorMessage,
    ].find(Boolean) ?? null;

  // Clearing only the shown message would let the next one in the list take its place: with makes
  // and trims both failed, the trims message would follow the makes one.
  const resetAll = () => {
    Object.values(errorResets).forEach(reset => reset());
    resetLicensePlateErrorMessage();
  };

  return (
    <TemporaryPopUp
      label={label}
      resetLabel={resetAll}
      icon={<Icon unicode="f071" solid style={{ color: theme.gold500, fontSize: 18 }} />}
    />
  );
}
