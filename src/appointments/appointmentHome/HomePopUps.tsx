/*
 * Renders two independent pop-ups that share one duration and differ in text, reset callback and
 * icon. It keeps no state: the texts come from the caller, and the reset callbacks hand the
 * clearing back to it.
 */
import React from 'react';
import { TemporaryPopUp } from '../../ui/feedback/TemporaryPopUp';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { POP_UP_MS } from './homeMessages';

/** The success and the error pop-up of an appointments view; each clears its text when gone. */
export function HomePopUps({
  successMessage,
  resetSuccessMessage,
  errorMessage,
  resetErrorMessage,
}: {
  successMessage: string;
  resetSuccessMessage: () => void;
  errorMessage: string;
  resetErrorMessage: () => void;
}) {
  // The fragment adds no view of its own, so both pop-ups sit directly in the caller's page.
  return (
    <>
      <TemporaryPopUp
        label={successMessage}
        resetLabel={resetSuccessMessage}
        duration={POP_UP_MS}
        icon={<Icon unicode="f058" solid style={{ color: colors.green500, fontSize: 18 }} />}
      />
      <TemporaryPopUp
        label={errorMessage}
        resetLabel={resetErrorMessage}
        duration={POP_UP_MS}
        icon={<Icon unicode="f071" solid style={{ color: colors.gold500, fontSize: 18 }} />}
      />
    </>
  );
}
