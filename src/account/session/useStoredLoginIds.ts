import { useAtom } from 'jotai';
import { string } from 'valibot';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { trimEmail } from '../../utils/emailAddress';

// The typed e-mail and fleet account number survive sign-out.
const usernameAtom = persistedAtom('username', '', ATOM_STORAGE_JSON, string());
const fleetAccountNumberAtom = persistedAtom('fleetaccountnumber', '', ATOM_STORAGE_JSON, string());

export function useStoredLoginIds() {
  const [username, storeUsername] = useAtom(usernameAtom);
  const setUsername = (text: string) => storeUsername(trimEmail(text));
  const [fleetAccountNumber, setFleetAccountNumber] = useAtom(fleetAccountNumberAtom);
  return { username, setUsername, fleetAccountNumber, setFleetAccountNumber };
}
