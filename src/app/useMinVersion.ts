import { useQuery } from '@apollo/client/react';
import { packageManifest } from './appIdentity';
import { isVersionAGreaterThanVersionB } from './versionCompare';
import { MIN_APP_VERSION_QUERY } from './versionQueries';

/** The version gate: closes only when the waitlist API names a newer minimum version. */
export function useMinVersion() {
  const appVersion = packageManifest.version;
  // Sent once per run; failures leave the gate open.
  const { data } = useQuery(MIN_APP_VERSION_QUERY, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const minAppVersion = data?.minAppVersion;
  const isAppMinVersion = minAppVersion
    ? isVersionAGreaterThanVersionB(appVersion, minAppVersion)
    : true;
  return { appVersion, isAppMinVersion };
}
