import { atom, useAtom, type PrimitiveAtom, type Setter } from 'jotai';
import { EMPTY_ADDRESS, type AddressText } from '../rules/customerFieldRules';

/** One form's address cells; each form makes its own, so that each keeps its own lifetime. */
export type AddressCells = { [Key in keyof AddressText]: PrimitiveAtom<string> };

const ADDRESS_KEYS = Object.keys(EMPTY_ADDRESS) as (keyof AddressText)[];

export function addressCells(): AddressCells {
  return {
    addressLine1: atom(EMPTY_ADDRESS.addressLine1),
    addressLine2: atom(EMPTY_ADDRESS.addressLine2),
    zipCode: atom(EMPTY_ADDRESS.zipCode),
    city: atom(EMPTY_ADDRESS.city),
    state: atom(EMPTY_ADDRESS.state),
    country: atom(EMPTY_ADDRESS.country),
  };
}

/** Puts the cells back to the empty address, from outside a component (an app event's reaction). */
export function clearAddressCells(set: Setter, cells: AddressCells): void {
  ADDRESS_KEYS.forEach(key => set(cells[key], EMPTY_ADDRESS[key]));
}

/** An address with a setter per field: what the address fields edit. */
export interface AddressDraft extends AddressText {
  setAddressLine1: (text: string) => void;
  setAddressLine2: (text: string) => void;
  setZipCode: (text: string) => void;
  setCity: (text: string) => void;
  setState: (text: string) => void;
  setCountry: (text: string) => void;
}

const SETTER_OF = {
  addressLine1: 'setAddressLine1',
  addressLine2: 'setAddressLine2',
  zipCode: 'setZipCode',
  city: 'setCity',
  state: 'setState',
  country: 'setCountry',
} as const satisfies Record<keyof AddressText, keyof AddressDraft>;

/** Writes the fields that `text` holds through the draft's setters; the others stay as they are. */
export function fillAddress(draft: AddressDraft, text: Partial<AddressText>): void {
  ADDRESS_KEYS.forEach(key => {
    const value = text[key];
    if (value !== undefined) {
      draft[SETTER_OF[key]](value);
    }
  });
}

/** The cells' texts and setters (which store what they are given), and a clear to the empty address. */
export function useAddressCells(cells: AddressCells): {
  address: AddressDraft;
  clearAddress: () => void;
} {
  const [addressLine1, setAddressLine1] = useAtom(cells.addressLine1);
  const [addressLine2, setAddressLine2] = useAtom(cells.addressLine2);
  const [zipCode, setZipCode] = useAtom(cells.zipCode);
  const [city, setCity] = useAtom(cells.city);
  const [state, setState] = useAtom(cells.state);
  const [country, setCountry] = useAtom(cells.country);
  const address = {
    addressLine1,
    setAddressLine1,
    addressLine2,
    setAddressLine2,
    zipCode,
    setZipCode,
    city,
    setCity,
    state,
    setState,
    country,
    setCountry,
  };
  const clearAddress = () => fillAddress(address, EMPTY_ADDRESS);
  return { address, clearAddress };
}
