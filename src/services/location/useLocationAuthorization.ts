import { atom, useAtom } from 'jotai';

/** null until the permission is answered in this run; then granted (true) or refused (false). */
const isLocationAllowedAtom = atom<boolean | null>(null);

export interface LocationAuthorization {
  isLocationAllowed: boolean | null;
  setIsLocationAllowed: (value: boolean | null) => void;
}

/** The shared location-permission flag. */
export function useLocationAuthorization(): LocationAuthorization {
  const [isLocationAllowed, setIsLocationAllowed] = useAtom(isLocationAllowedAtom);
  return { isLocationAllowed, setIsLocationAllowed };
}
