import { useAtomValue } from 'jotai';
import { forgetSessionAnswers } from '../../services/apollo/forgetCachedAnswer';
import { sessionGateOf } from '../../services/apollo/sessionGate';
import { REPEAT_SAFE } from '../../services/apollo/timeoutLink';
import { useWebsiteClient, websiteGraphUrlAtom } from '../../services/apollo/useApolloClientInit';
import { takeSessionCookies } from '../../services/cookies';
import { SIGN_OUT_MUTATION } from './accountSiteQueries';

/**
 * Ends the web-site graph's session without making the customer wait. The device's cookie store
 * gives the session up at once (on a phone; on the web the browser keeps it out of reach), the
 * client forgets the account's answers, and the sign-out is sent, carrying the session, until the
 * graph confirms it; meanwhile the client holds every other request, so none goes out under the
 * old session, and a sign-in made meanwhile goes out after it and keeps its own session.
 */
export function useMyAccountSignOut() {
  const websiteClient = useWebsiteClient();
  const websiteGraphUrl = useAtomValue(websiteGraphUrlAtom);

  const signOut = () => {
    const sessionCookie = takeSessionCookies(websiteGraphUrl);
    if (!websiteClient) {
      return;
    }
    forgetSessionAnswers(websiteClient.cache);
    const sendSignOut = async () => {
      const cookie = await sessionCookie;
      const result = await websiteClient.mutate({
        mutation: SIGN_OUT_MUTATION,
        context: { ...REPEAT_SAFE, session: 'end', headers: cookie ? { Cookie: cookie } : {} },
      });
      return result.data?.account?.signOut === true;
    };
    const gate = sessionGateOf(websiteClient);
    (gate ? gate.endSession(sendSignOut) : sendSignOut()).catch(() => undefined);
  };

  return { signOut };
}
