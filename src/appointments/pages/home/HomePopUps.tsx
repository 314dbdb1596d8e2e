import React, { useEffect, useState } from 'react';
import { TemporaryPopUp } from '../../../ui/feedback/TemporaryPopUp';
import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme';
import { useLatest } from '../../../utils/useLatest';
import { type AppointmentHomeRouteState, POP_UP_MS } from '../../rules/homeMessages';
import { useRouteStateWriteBack } from './useRouteStateWriteBack';

export interface HomePopUpsProps {
  successMessage: string;
  resetSuccessMessage: () => void;
  errorMessage: string;
  resetErrorMessage: () => void;
}

/**
 * The pop-ups' texts of an appointments view: the success text of the entry the view opened on,
 * shown once (cleared from the history entry too, so coming back shows no pop-up), and the view's
 * own error text.
 */
export function useHomePopUps(routeSuccessMessage: string | undefined) {
  const writeBack = useRouteStateWriteBack<AppointmentHomeRouteState>();
  const [successMessage, setSuccessMessage] = useState(routeSuccessMessage ?? '');
  const [errorMessage, setErrorMessage] = useState('');
  useSuccessMessageShownOnce(routeSuccessMessage, writeBack);
  const popUps: HomePopUpsProps = {
    successMessage,
    resetSuccessMessage: () => {
      setSuccessMessage('');
      writeBack({ successMessage: '' });
    },
    errorMessage,
    resetErrorMessage: () => setErrorMessage(''),
  };
  return { popUps, setSuccessMessage, setErrorMessage };
}

/** A view that closes before its pop-up has gone leaves no success text for the way back. */
function useSuccessMessageShownOnce(
  routeSuccessMessage: string | undefined,
  writeBack: (patch: Partial<AppointmentHomeRouteState>) => void,
): void {
  const closing = useLatest({ routeSuccessMessage, writeBack });
  useEffect(
    () => () => {
      if (closing.current.routeSuccessMessage) {
        closing.current.writeBack({ successMessage: '' });
      }
    },
    [closing],
  );
}

/** The success and the error pop-up of an appointments view; each clears its text when gone. */
export function HomePopUps({
  successMessage,
  resetSuccessMessage,
  errorMessage,
  resetErrorMessage,
}: HomePopUpsProps) {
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
