/*
 * Keeps the fleet driver's record in device storage and derives from it whether the customer is a
 * fleet driver. Records pass through the same schema on the way in as on the way back, so a stored
 * value stays readable at the next start.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { type InferOutput, literal, string, union } from 'valibot';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { maybe, readShape, record } from '../../services/storedShape';

const text = maybe(string());

/** The fleet driver as the fleet lookup gives it. */
const fleetDriverInformationSchema = record({
  firstName: text,
  lastName: text,
  email: text,
  phone: text,
  accountNumber: text,
  companyName: text,
  address: text,
  city: text,
  state: text,
  zipCode: text,
  country: text,
});

export type FleetDriverInformation = InferOutput<typeof fleetDriverInformationSchema>;

// The empty text until a record is stored.
const storedFleetDriverSchema = union([literal(''), fleetDriverInformationSchema]);

const fleetDriverInfoAtom = persistedAtom(
  'fleetDriverInfo',
  '',
  ATOM_STORAGE_JSON,
  storedFleetDriverSchema,
);

export function useFleetDriver() {
  const [fleetDriverInfo, storeFleetDriverInfo] = useAtom(fleetDriverInfoAtom);
  // An answer is kept in the shape it is read back in.
  const setFleetDriverInfo = useCallback(
    (driver: FleetDriverInformation | '') =>
      storeFleetDriverInfo(readShape(storedFleetDriverSchema, driver) ?? ''),
    [storeFleetDriverInfo],
  );
  // Derived at each draw, never stored, so it cannot drift from the record. The empty text fails
  // the object test, and {} or a null account number fails the string test.
  const isFleetDriver =
    typeof fleetDriverInfo === 'object' &&
    fleetDriverInfo !== null &&
    typeof fleetDriverInfo.accountNumber === 'string' &&
    fleetDriverInfo.accountNumber !== '';
  // Goes through the checked setter, so storage ends up holding {}.
  const resetFleetDriver = () => setFleetDriverInfo({});
  return { fleetDriverInfo, setFleetDriverInfo, isFleetDriver, resetFleetDriver };
}
