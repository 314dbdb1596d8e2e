import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';
import { formatStringToPhoneNumber } from '../../utils/inputFormats';
import { useResetVisitErrors } from './useErrorStateAtom';

// Shared for the run, so the form keeps its values while the user picks a store elsewhere.
const firstNameAtom = atom('');
const lastNameAtom = atom('');
const commentsAtom = atom('');
const reasonAtom = atom<string | null>(null);

// Whoever writes the phone, the cell holds its digits form: at most ten digits, no leading zero.
const phoneValueAtom = atom('');
const phoneAtom = atom(
  get => get(phoneValueAtom),
  (get, set, update: string | ((current: string) => string)) => {
    const text = typeof update === 'function' ? update(get(phoneValueAtom)) : update;
    set(phoneValueAtom, formatStringToPhoneNumber(text));
  },
);

/** The walk-in check-in form's five shared cells. */
export function useCheckinFormState() {
  const [firstName, setFirstName] = useAtom(firstNameAtom);
  const [lastName, setLastName] = useAtom(lastNameAtom);
  const [comments, setComments] = useAtom(commentsAtom);
  const [phone, setPhone] = useAtom(phoneAtom);
  const [reason, setReason] = useAtom(reasonAtom);
  const resetVisitErrors = useResetVisitErrors();

  // The visit is over: the next one starts with an empty form and none of this one's failures.
  const resetCheckinForm = useCallback(() => {
    setFirstName('');
    setLastName('');
    setComments('');
    setPhone('');
    setReason(null);
    resetVisitErrors();
  }, [setFirstName, setLastName, setComments, setPhone, setReason, resetVisitErrors]);

  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    comments,
    setComments,
    phone,
    setPhone,
    reason,
    setReason,
    resetCheckinForm,
  };
}
