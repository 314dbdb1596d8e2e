import { useRef, useState } from 'react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { ADDRESS_VALIDATION_QUERY } from './createAccountSiteQueries';
import {
  addressCheckRequest,
  isSuggestionDifferent,
  type AddressValidationData,
  type CreateFormAddress,
  type CreateFormNames,
} from '../rules/createAccountRules';
import { useMyAccountExpired } from './useMyAccountExpired';

/**
 * The postal check of the create form's address. `onComplete` runs with every answer, told whether
 * the first suggestion differs from the address as read; a failure goes to the session-expiry check,
 * runs nothing and is kept in `addressError` until the next check starts. One check at a time.
 */
export function useAddressValidation(onComplete: (isDifferent: boolean) => void) {
  const websiteClient = useWebsiteClient();
  const { checkExpiredError } = useMyAccountExpired();
  const [validationData, setValidationData] = useState<AddressValidationData | null>(null);
  const [addressError, setAddressError] = useState<unknown>(null);
  const [addressLoading, setAddressLoading] = useState(false);
  const running = useRef(false);
  // The handler of the latest draw, so that it acts on the form as it is now.
  const handler = useRef(onComplete);
  handler.current = onComplete;

  const validateAddress = async (names: CreateFormNames, address: CreateFormAddress) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setAddressError(null);
    setAddressLoading(true);
    try {
      if (!websiteClient) {
        throw new TypeError('Network request failed');
      }
      const { data } = await websiteClient.query({
        query: ADDRESS_VALIDATION_QUERY,
        variables: { address: addressCheckRequest(names, address) },
      });
      const validation = data?.contactValidation ?? null;
      setAddressError(null);
      setValidationData(validation);
      handler.current(isSuggestionDifferent(validation));
    } catch (error) {
      setAddressError(error);
      checkExpiredError(error);
    } finally {
      running.current = false;
      setAddressLoading(false);
    }
  };

  return { validateAddress, validationData, addressError, addressLoading };
}
