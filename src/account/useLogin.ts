import { atom, useAtom, useSetAtom } from 'jotai';
import { string } from 'valibot';
import { accountRecordsCleared } from '../services/appEvents';
import { ATOM_STORAGE, persistedAtom } from '../services/persistedAtom';
import { useCustomer } from './useCustomer';
import { useFleetDriver } from './useFleetDriver';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountSignOut } from './useMyAccountSignOut';

// "Y" signed in, "N" signed out; the empty text counts as signed out.
const isLoggedInAtom = persistedAtom('isLoggedIn', '', ATOM_STORAGE, string());
// Memory only: an account operation reported the session gone while signed in.
const isExpiredAtom = atom(false);

/** The session flag and its expiry, without the sign-out (for hooks that sign-out itself uses). */
export function useSessionFlag() {
  const [storedFlag, setStoredFlag] = useAtom(isLoggedInAtom);
  const [isExpired, setIsExpired] = useAtom(isExpiredAtom);
  const isLoggedIn = storedFlag === 'Y';
  const setIsLoggedIn = (loggedIn: boolean) => {
    setStoredFlag(loggedIn ? 'Y' : 'N');
    setIsExpired(false);
  };
  return { isLoggedIn, setIsLoggedIn, isExpired, setIsExpired };
}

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
