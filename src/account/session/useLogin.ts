import { useSetAtom } from 'jotai';
import { accountRecordsCleared } from '../../services/appEvents';
import { useCustomer } from './useCustomer';
import { useFleetDriver } from './useFleetDriver';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountSignOut } from './useMyAccountSignOut';
import { useSessionFlag } from './useSessionFlag';

export { useSessionFlag, useSignedInFleetDriver } from './useSessionFlag';

/**
 * Clears what an account brought onto the device, in sign-out's order after the session flag:
 * customer, fleet driver, then what other features keep for the account (the booking's services
 * and comments, the stored appointment, the account vehicle lists), then the account address. The
 * device's own vehicles, typed e-mail and fleet number, selected store and appointment list stay.
 */
export function useAccountRecordsWipe() {
  const { resetCustomer } = useCustomer();
  const { resetFleetDriver } = useFleetDriver();
  const clearOtherRecords = useSetAtom(accountRecordsCleared.sendAtom);
  const { clearMyAccountAddress } = useMyAccountAddress();
  return () => {
    resetCustomer();
    resetFleetDriver();
    clearOtherRecords();
    clearMyAccountAddress();
  };
}

/** The session: whether an account is signed in, whether it expired, and the sign-out. */
export function useLogin() {
  const session = useSessionFlag();
  const { signOut } = useMyAccountSignOut();
  const wipeAccountRecords = useAccountRecordsWipe();

  /** Signs out at once; the graph's answer is not awaited and changes nothing here. */
  const doLogout = () => {
    signOut();
    session.setIsLoggedIn(false);
    wipeAccountRecords();
  };

  return { ...session, doLogout };
}
