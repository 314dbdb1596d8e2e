import { useState } from 'react';
import { REPEAT_SAFE } from '../../services/apollo/timeoutLink';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { RESET_PASSWORD_MUTATION } from './accountSiteQueries';
import { isValidEmail } from '../../utils/emailAddress';
import {
  PASSWORD_RESET_FAILED,
  PASSWORD_RESET_INVALID_EMAIL,
  PASSWORD_RESET_REFUSED,
} from '../rules/loginConstants';
import { DEFAULT_SITE_ID } from '../rules/myAccountConstants';

export interface ResetPasswordAnswer {
  account?: { resetPassword?: boolean | null } | null;
}

/**
 * Asks the brand site to send reset instructions. `setHasBeenClicked(false)` gives the button back
 * after a refusal or a failure.
 */
export function useResetPassword(setHasBeenClicked: (clicked: boolean) => void) {
  const websiteClient = useWebsiteClient();
  const { selectedStore } = useSelectedStore();
  const [resetPasswordError, setResetPasswordError] = useState<string | null>();
  const [resetPasswordData, setResetPasswordData] = useState<ResetPasswordAnswer | null>();

  const resetPassword = async (emailId: string) => {
    if (!isValidEmail(emailId)) {
      setResetPasswordError(PASSWORD_RESET_INVALID_EMAIL);
      setHasBeenClicked(false);
      return;
    }
    try {
      if (!websiteClient) {
        throw new TypeError('Network request failed');
      }
      const { data } = await websiteClient.mutate({
        mutation: RESET_PASSWORD_MUTATION,
        variables: { emailId, siteId: selectedStore?.sapNumber || DEFAULT_SITE_ID },
        // Asking again is harmless: the customer hears within the client's own limit.
        context: REPEAT_SAFE,
      });
      setResetPasswordData(data ?? null);
      setResetPasswordError(null);
      if (data?.account?.resetPassword !== true) {
        setResetPasswordError(PASSWORD_RESET_REFUSED);
        setHasBeenClicked(false);
      }
    } catch {
      setHasBeenClicked(false);
      setResetPasswordError(PASSWORD_RESET_FAILED);
    }
  };

  return { resetPassword, resetPasswordError, resetPasswordData };
}
