import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useLatest } from '../../utils/useLatest';
import { ADDRESS_QUERY } from './accountSiteQueries';
import { useSessionFlag } from './useLogin';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountExpired } from './useMyAccountExpired';

const PRIMARY_CONTACT = 'PRIMARY';

/**
 * Fetches the signed-in account's primary address into memory (the check-in prefill reads its
 * phone). Sent when the caller mounts and again on sign-in while it is shown; nothing is sent while
 * signed out. Each answer replaces the held address, with none when it has none.
 */
export function useMyAccountAddressLookup() {
  const websiteClient = useWebsiteClient();
  const { isLoggedIn } = useSessionFlag();
  const { setMyAccountAddress } = useMyAccountAddress();
  const { checkExpiredError } = useMyAccountExpired();

  const { data, error, loading } = useQuery(ADDRESS_QUERY, {
    client: websiteClient ?? undefined,
    variables: { contactType: PRIMARY_CONTACT },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
    skip: !isLoggedIn || !websiteClient,
  });

  useEffect(() => {
    if (isLoggedIn && data) {
      setMyAccountAddress(data.account?.address ?? null);
    }
    // A new answer, or a sign-in that brings the held answer back.
  }, [data, isLoggedIn, setMyAccountAddress]);

  // Each failure once: the check is a new function on every draw.
  const expiryCheck = useLatest(checkExpiredError);
  useEffect(() => {
    if (error) {
      expiryCheck.current(error);
    }
  }, [error, expiryCheck]);

  return { myAccountAddressLoading: loading, myAccountAddressError: error };
}
