import { atom, type Getter, type Setter } from 'jotai';

type Reaction<Payload> = (get: Getter, set: Setter, payload: Payload) => void;

/**
 * A happening that one feature announces and others react to in their own cells, so that the
 * announcer need not know them (the account clears the vehicle lists and the booking draft at
 * sign-out without importing either). The app shell registers the reactions at start
 * (src/app/appEventReactions.ts); `sendAtom` runs them all, in the order they registered, in the
 * sender's store.
 */
export function appEvent<Payload = void>() {
  const reactions: Reaction<Payload>[] = [];
  const sendAtom = atom(null, (get, set, payload: Payload) => {
    reactions.forEach(reaction => reaction(get, set, payload));
  });
  return {
    on(reaction: Reaction<Payload>) {
      reactions.push(reaction);
    },
    sendAtom,
  };
}

/** What an account brought onto the device leaves it: sign-out, or another account signed in. */
export const accountRecordsCleared = appEvent();

/**
 * An accepted sign-in hands over the account's vehicle lists as the graph gave them; a list that is
 * absent keeps what is stored.
 */
export const accountSignedIn = appEvent<{
  savedVehicles?: ReadonlyArray<unknown>;
  searchVehicles?: ReadonlyArray<unknown>;
}>();

/** The selected store changed to one with another site number. */
export const selectedSiteChanged = appEvent();

/**
 * An account signed in that is not the one whose appointment list and booking visitor details the
 * device holds (or the device cannot tell whose they are): they are not this account's to see.
 */
export const otherAccountSignedIn = appEvent();
