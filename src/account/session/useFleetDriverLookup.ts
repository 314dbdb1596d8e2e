import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { FLEET_DRIVER_INFORMATION_QUERY } from './fleetDriverQueries';
import { FLEET_ACCOUNT_NUMBER_ERROR, FLEET_LOOKUP_ERROR } from '../rules/myAccountConstants';
import { useFleetDriver, type FleetDriverInformation } from './useFleetDriver';

/** How one lookup ended: the first driver found, or the text shown for it. */
export type FleetLookupOutcome =
  { driver: FleetDriverInformation; error?: undefined } | { driver?: undefined; error: string };

/**
 * Looks a fleet driver up by e-mail and fleet account number on the waitlist API. The first row of
 * an answer is the driver; further rows are ignored. `onFound` runs with it on every answer that
 * has one. `doFleetDriverLookup` also answers the outcome, so that a caller sees every failure,
 * a repeated text included.
 */
export function useFleetDriverLookup(onFound?: (driver: FleetDriverInformation) => void) {
  const client = useApolloClient();
  const [fleetDriverInfo, setFleetDriverInfo] = useState<FleetDriverInformation | null>(null);
  const [fleetUserErrorMessage, setFleetUserErrorMessage] = useState<string | null>();
  const [fleetLoading, setFleetLoading] = useState(false);

  const doFleetDriverLookup = async (
    email: string,
    accountNumber: string,
  ): Promise<FleetLookupOutcome> => {
    setFleetLoading(true);
    try {
      const { data } = await client.query({
        query: FLEET_DRIVER_INFORMATION_QUERY,
        variables: { input: { accountNumber, email } },
      });
      setFleetUserErrorMessage(null);
      const driver = data?.fleetDriverInformation?.[0] ?? null;
      setFleetDriverInfo(driver);
      if (!driver) {
        setFleetUserErrorMessage(FLEET_ACCOUNT_NUMBER_ERROR);
        return { error: FLEET_ACCOUNT_NUMBER_ERROR };
      }
      onFound?.(driver);
      return { driver };
    } catch {
      setFleetUserErrorMessage(FLEET_LOOKUP_ERROR);
      return { error: FLEET_LOOKUP_ERROR };
    } finally {
      setFleetLoading(false);
    }
  };

  const resetFleetUserError = () => setFleetUserErrorMessage(null);

  return {
    fleetDriverInfo,
    doFleetDriverLookup,
    fleetUserErrorMessage,
    resetFleetUserError,
    fleetLoading,
  };
}

/** A fleet lookup that stores the driver found as the fleet-driver record, then runs `onDone`. */
export function useFleetDriverSignIn(onDone?: () => void) {
  const { setFleetDriverInfo } = useFleetDriver();
  const { doFleetDriverLookup, fleetUserErrorMessage, resetFleetUserError, fleetLoading } =
    useFleetDriverLookup(driver => {
      setFleetDriverInfo(driver);
      onDone?.();
    });
  return { doFleetDriverLookup, fleetUserErrorMessage, resetFleetUserError, fleetLoading };
}
