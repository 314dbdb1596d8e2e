import type { ApolloClient } from '@apollo/client';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { boolean } from 'valibot';
import { forgetSessionAnswers } from '../../services/apollo/forgetCachedAnswer';
import { sessionGateOf } from '../../services/apollo/sessionGate';
import { REPEAT_SAFE } from '../../services/apollo/timeoutLink';
import { useWebsiteClient, websiteGraphUrlAtom } from '../../services/apollo/useApolloClientInit';
import { takeSessionCookies } from '../../services/cookies';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { SIGN_OUT_MUTATION } from './accountSiteQueries';
import { sessionFlagLoadedAtom, useSessionFlag } from './useSessionFlag';

// True from a sign-out until the graph confirms it. A start that finds it true sends the sign-out
// again: the app was closed before the session ended, and in a browser the session cookie is
// still there.
const signOutUnconfirmedAtom = persistedAtom(
  'signOutUnconfirmed',
  false,
  ATOM_STORAGE_JSON,
  boolean(),
);

/**
 * Forgets the account's answers and sends the sign-out, carrying `sessionCookie`, until the graph
 * confirms it; meanwhile the client holds every other request, so none goes out under the old
 * session, and a sign-in made meanwhile goes out after it and keeps its own session.
 */
function endWebsiteSession(
  websiteClient: ApolloClient,
  sessionCookie: Promise<string | undefined>,
  noteUnconfirmed: (unconfirmed: boolean) => void,
): void {
  noteUnconfirmed(true);
  forgetSessionAnswers(websiteClient.cache);
  const sendSignOut = async () => {
    const cookie = await sessionCookie;
    const result = await websiteClient.mutate({
      mutation: SIGN_OUT_MUTATION,
      context: { ...REPEAT_SAFE, session: 'end', headers: cookie ? { Cookie: cookie } : {} },
    });
    const confirmed = result.data?.account?.signOut === true;
    if (confirmed) {
      noteUnconfirmed(false);
    }
    return confirmed;
  };
  const gate = sessionGateOf(websiteClient);
  (gate ? gate.endSession(sendSignOut) : sendSignOut()).catch(() => undefined);
}

/**
 * Ends the web-site graph's session without making the customer wait. The device's cookie store
 * gives the session up at once (on a phone; on the web the browser keeps it out of reach) and the
 * sign-out is sent until the graph confirms it, at the next start too if the app is closed first.
 */
export function useMyAccountSignOut() {
  const websiteClient = useWebsiteClient();
  const websiteGraphUrl = useAtomValue(websiteGraphUrlAtom);
  const noteUnconfirmed = useSetAtom(signOutUnconfirmedAtom);

  const signOut = () => {
    const sessionCookie = takeSessionCookies(websiteGraphUrl);
    if (websiteClient) {
      endWebsiteSession(websiteClient, sessionCookie, noteUnconfirmed);
    }
  };

  return { signOut };
}

/**
 * At start: a sign-out the graph had not confirmed when the app last closed is sent again, with
 * whatever session the cookie store still holds, before other requests go to the graph. Found
 * signed in, the sign-in came after the confirmation (it waits for it), and only the note is left.
 */
export function useUnconfirmedSignOutResent(): void {
  const websiteClient = useWebsiteClient();
  const websiteGraphUrl = useAtomValue(websiteGraphUrlAtom);
  const unconfirmed = useAtomValue(signOutUnconfirmedAtom);
  const loaded = useAtomValue(signOutUnconfirmedAtom.loaded);
  const noteUnconfirmed = useSetAtom(signOutUnconfirmedAtom);
  const { isLoggedIn } = useSessionFlag();
  const sessionFlagLoaded = useAtomValue(sessionFlagLoadedAtom);
  const checked = useRef(false);

  useEffect(() => {
    if (!loaded || !sessionFlagLoaded || !websiteClient || checked.current) {
      return;
    }
    checked.current = true;
    if (!unconfirmed) {
      return;
    }
    if (isLoggedIn) {
      noteUnconfirmed(false);
    } else if (!sessionGateOf(websiteClient)?.isClosing) {
      // (A sign-out of this run, made before the stored note was read, is on its way already.)
      endWebsiteSession(websiteClient, takeSessionCookies(websiteGraphUrl), noteUnconfirmed);
    }
  }, [
    loaded,
    sessionFlagLoaded,
    websiteClient,
    unconfirmed,
    isLoggedIn,
    websiteGraphUrl,
    noteUnconfirmed,
  ]);
}
