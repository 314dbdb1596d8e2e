import { atom, useAtomValue, useSetAtom } from 'jotai';
import { string } from 'valibot';
import { otherAccountSignedIn } from '../../services/appEvents';
import { ATOM_STORAGE, persistedAtom } from '../../services/persistedAtom';

// The `uid` of the account that last signed in on this device, whose appointment list and visitor
// details the device holds; it outlives sign-out, as they do. The empty text: none known.
const deviceAccountAtom = persistedAtom('deviceAccount', '', ATOM_STORAGE, string());

/**
 * Notes an accepted sign-in's account. Another one than the device's (or any while the stored id
 * has not been read) has the device's account data wiped first; answers whether it was another.
 */
const accountSignedInAtom = atom(null, (get, set, uid: string) => {
  const isSameAccount =
    get(deviceAccountAtom.loaded) && uid !== '' && get(deviceAccountAtom) === uid;
  if (!isSameAccount) {
    set(otherAccountSignedIn.sendAtom);
  }
  set(deviceAccountAtom, uid);
  return !isSameAccount;
});

/** For the sign-in: reads the stored id as soon as the caller draws, and gives the note above. */
export function useDeviceAccount() {
  useAtomValue(deviceAccountAtom);
  return { noteSignedInAccount: useSetAtom(accountSignedInAtom) };
}
