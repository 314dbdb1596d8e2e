import { useAtomValue } from 'jotai';
import { useWebsiteClient, websiteGraphUrlAtom } from '../services/apollo/useApolloClientInit';
import { clearSessionCookies } from '../services/cookies';
import { SIGN_OUT_MUTATION } from './accountSiteQueries';

/**
 * Ends the web-site graph's session without waiting for it. When the graph does not confirm (a
 * failure, a time-out, no client yet), the device's cookies for the graph are expired instead, so
 * that no later request acts for the signed-out account.
 */
export function useMyAccountSignOut() {
  const websiteClient = useWebsiteClient();
  const websiteGraphUrl = useAtomValue(websiteGraphUrlAtom);
  const forgetSession = () => clearSessionCookies(websiteGraphUrl);

  const signOut = () => {
    const confirmed = websiteClient
      ? websiteClient.mutate({ mutation: SIGN_OUT_MUTATION }).then(
          result => result.data?.account?.signOut === true,
          () => false,
        )
      : Promise.resolve(false);
    confirmed.then(done => (done ? undefined : forgetSession())).catch(() => undefined);
  };

  return { signOut };
}
