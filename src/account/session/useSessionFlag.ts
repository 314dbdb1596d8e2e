import { atom, useAtom } from 'jotai';
import { string } from 'valibot';
import { ATOM_STORAGE, persistedAtom } from '../../services/persistedAtom';
import { useFleetDriver } from './useFleetDriver';

// "Y" signed in, "N" signed out; the empty text counts as signed out.
const isLoggedInAtom = persistedAtom('isLoggedIn', '', ATOM_STORAGE, string());
/** Whether the stored session flag has been read (before that it reads as signed out). */
export const sessionFlagLoadedAtom = isLoggedInAtom.loaded;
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
 * Whether the fleet home and the fleet driver's menu apply: a fleet driver is stored and signed in.
 * A record left behind by an expired session and a refused sign-in does not make a fleet home.
 */
export function useSignedInFleetDriver(): boolean {
  const { isLoggedIn } = useSessionFlag();
  const { isFleetDriver } = useFleetDriver();
  return isLoggedIn && isFleetDriver;
}
