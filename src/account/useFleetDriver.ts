import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';

export interface FleetDriverInformation {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  accountNumber?: string | null;
  companyName?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  country?: string | null;
}

// The empty text until a record is stored.
const fleetDriverInfoAtom = persistedAtom<FleetDriverInformation | ''>(
  'fleetDriverInfo',
  '',
  ATOM_STORAGE_JSON,
);

export function useFleetDriver() {
  const [fleetDriverInfo, setFleetDriverInfo] = useAtom(fleetDriverInfoAtom);
  const isFleetDriver =
    typeof fleetDriverInfo === 'object' &&
    fleetDriverInfo !== null &&
    typeof fleetDriverInfo.accountNumber === 'string' &&
    fleetDriverInfo.accountNumber !== '';
  const resetFleetDriver = () => setFleetDriverInfo({});
  return { fleetDriverInfo, setFleetDriverInfo, isFleetDriver, resetFleetDriver };
}
