/*
 * Shares one account address between the lookup that writes it, the components that read it and
 * the account wipe that clears it, through a single atom. Null also stands for an account whose
 * answer had no address, not just for an answer still awaited.
 */
import { atom, useAtom } from 'jotai';

export interface AccountAddressPhone {
  number?: string | null;
  phoneType?: string | null;
}

export interface AccountAddress {
  line1?: string | null;
  line2?: string | null;
  postalCode?: string | null;
  townCity?: string | null;
  region?: {
    isocode?: string | null;
    isocodeShort?: string | null;
    countryIso?: string | null;
    name?: string | null;
  } | null;
  phone?: ReadonlyArray<AccountAddressPhone | null> | null;
}

// Held in memory only: null until the address lookup answers, and again after sign-out.
const myAccountAddressAtom = atom<AccountAddress | null>(null);

export function useMyAccountAddress() {
  const [myAccountAddress, setMyAccountAddress] = useAtom(myAccountAddressAtom);
  const clearMyAccountAddress = () => setMyAccountAddress(null);
  return { myAccountAddress, setMyAccountAddress, clearMyAccountAddress };
}
