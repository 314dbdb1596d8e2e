import { atom, useAtom, type PrimitiveAtom, type Setter } from 'jotai';
import { isValidEmail, trimEmail } from '../../utils/emailAddress';
import { formatPhoneDisplay, formatStringToPhoneNumber } from '../../utils/inputFormats';

/** One form's contact cells; each form makes its own, so that each keeps its own lifetime. */
export interface ContactCells {
  firstName: PrimitiveAtom<string>;
  lastName: PrimitiveAtom<string>;
  email: PrimitiveAtom<string>;
  /** Digits only, at most ten. */
  phone: PrimitiveAtom<string>;
}

export function contactCells(): ContactCells {
  return { firstName: atom(''), lastName: atom(''), email: atom(''), phone: atom('') };
}

/** Empties the cells from outside a component (an app event's reaction). */
export function clearContactCells(set: Setter, cells: ContactCells): void {
  [cells.firstName, cells.lastName, cells.email, cells.phone].forEach(cell => set(cell, ''));
}

/** The names and the e-mail, which is kept without the blanks typed or pasted around it. */
export function useNameEmailCells(cells: ContactCells) {
  const [firstName, setFirstName] = useAtom(cells.firstName);
  const [lastName, setLastName] = useAtom(cells.lastName);
  const [email, storeEmail] = useAtom(cells.email);
  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail: (text: string) => storeEmail(trimEmail(text)),
    isEmailValid: isValidEmail(email),
  };
}

/** The phone, stored as the digits of whatever is typed and shown grouped 3-3-4. */
export function usePhoneCell(cells: ContactCells) {
  const [phone, storePhone] = useAtom(cells.phone);
  return {
    phone,
    setPhone: (text: string) => storePhone(formatStringToPhoneNumber(text)),
    phoneDisplay: formatPhoneDisplay(phone),
  };
}
