import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useApolloClientInit } from '../services/apollo/useApolloClientInit';
import { ADDRESS_QUERY } from './accountQueries.website';
import { useLogin } from './useLogin';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountExpired } from './useMyAccountExpired';

const PRIMARY_CONTACT = 'PRIMARY';

/**
 * Fetches the signed-in account's primary address into memory for the check-in prefill. Sent when
 * the caller mounts and again on sign-in while it is shown; nothing is sent while signed out.
 */
export function useMyAccountAddressLookup() {
  const { websiteClient } = useApolloClientInit();
  const { isLoggedIn } = useLogin();
  const { setMyAccountAddress } = useMyAccountAddress();
  const { checkExpiredError } = useMyAccountExpired();

  const { data, error, loading } = useQuery(ADDRESS_QUERY, {
    client: websiteClient ?? undefined,
    variables: { contactType: PRIMARY_CONTACT },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn || !websiteClient,
  });

  const address = data?.account?.address;
  useEffect(() => {
    if (isLoggedIn && address) {
      setMyAccountAddress(address);
    }
    // A new answer, or a sign-in that brings the held answer back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, isLoggedIn]);

  useEffect(() => {
    if (error) {
      checkExpiredError(error);
    }
    // Each failure once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return { myAccountAddressLoading: loading, myAccountAddressError: error };
}
