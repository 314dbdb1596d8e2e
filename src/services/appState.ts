import { atom, useAtom } from 'jotai';
import { useEffect } from 'react';
import { getApplicationId } from './applicationId';

export const ROSQUELL_APPLICATION_ID = 'com.tornwick.rosquell';

// null until the first user decides it; readers treat null as the first brand.
const isRosquellAppAtom = atom<boolean | null>(null);
const isAwaitingCheckinAtom = atom(false);

/** True when the running build is the second brand. Reads the id from the platform each call. */
export function isRSQApp(): boolean {
  return getApplicationId() === ROSQUELL_APPLICATION_ID;
}

export function useAppState() {
  const [isRosquellApp, setIsRosquellApp] = useAtom(isRosquellAppAtom);
  const [isAwaitingCheckin, setIsAwaitingCheckin] = useAtom(isAwaitingCheckinAtom);

  useEffect(() => {
    if (isRosquellApp === null) {
      setIsRosquellApp(isRSQApp());
    }
    // Decided once, by the first draw of the first user; later runs find it decided.
  }, [isRosquellApp, setIsRosquellApp]);

  return { isRosquellApp, isAwaitingCheckin, setIsAwaitingCheckin };
}
