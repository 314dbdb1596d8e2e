import { atom, useAtom } from 'jotai';
import { ATOM_STORAGE, persistedAtom } from '../services/persistedAtom';

// "Y" signed in, "N" signed out; the empty text counts as signed out.
const isLoggedInAtom = persistedAtom<string | undefined>('isLoggedIn', '', ATOM_STORAGE);
// Memory only: an account operation reported the session gone while signed in.
const isExpiredAtom = atom(false);

/** The session flag. Sign-in and sign-out themselves arrive with the account screens. */
export function useLogin() {
  const [storedFlag, setStoredFlag] = useAtom(isLoggedInAtom);
  const [isExpired, setIsExpired] = useAtom(isExpiredAtom);
  const isLoggedIn = storedFlag === 'Y';
  const setIsLoggedIn = (loggedIn: boolean) => {
    setStoredFlag(loggedIn ? 'Y' : 'N');
    setIsExpired(false);
  };
  return { isLoggedIn, setIsLoggedIn, isExpired, setIsExpired };
}
