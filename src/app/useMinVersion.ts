import { useQuery } from '@apollo/client/react';
import { atom, useAtom } from 'jotai';
import { useEffect } from 'react';
import { packageManifest } from './appIdentity';
import { trimmedTextOf } from '../utils/serverValues';
import { deferredModule } from '../ui/deferredComponent';
import { MIN_APP_VERSION_QUERY } from './versionQueries';

// The comparison (a version library) is needed only once an answer is in: it loads beside the
// first frame, and the gate stays open until both are in.
const versionCompare = deferredModule(() => import('./versionCompare'));

// Once an answer has closed the gate it stays closed for the run, whatever the cache holds later.
const isGateClosedAtom = atom(false);

/** The version gate: closes only when the waitlist API names a newer minimum version. */
export function useMinVersion() {
  const appVersion = packageManifest.version;
  const [isGateClosed, setIsGateClosed] = useAtom(isGateClosedAtom);
  // Sent once per run; failures leave the gate open.
  const { data } = useQuery(MIN_APP_VERSION_QUERY, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  // The answer is typed as text, but whatever the server sent is what the cache holds.
  const minAppVersion = trimmedTextOf(data?.minAppVersion as unknown);
  const compare = versionCompare.useLoaded();
  const answerCloses =
    minAppVersion && compare
      ? !compare.isVersionAGreaterThanVersionB(appVersion, minAppVersion)
      : false;

  useEffect(() => {
    if (answerCloses && !isGateClosed) {
      setIsGateClosed(true);
    }
  }, [answerCloses, isGateClosed, setIsGateClosed]);

  return { appVersion, isAppMinVersion: !(answerCloses || isGateClosed) };
}
