import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { forgetSessionAnswers } from '../../services/apollo/forgetCachedAnswer';
import { REPEAT_SAFE } from '../../services/apollo/timeoutLink';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { accountSignedIn } from '../../services/appEvents';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { SIGN_IN_MUTATION } from './accountSiteQueries';
import {
  ACCOUNT_LOCKED_ERROR,
  DEFAULT_SITE_ID,
  LOGIN_CREDENTIALS_ERROR,
} from '../rules/myAccountConstants';
import { signInFailureText } from '../rules/signInFailure';
import { useCustomer } from './useCustomer';
import { useDeviceAccount } from './useDeviceAccount';
import { useFleetDriverSignIn } from './useFleetDriverLookup';
import { useAccountRecordsWipe, useLogin } from './useLogin';

/**
 * Signs in with e-mail and password; with `isFleet`, the account's own e-mail and the typed fleet
 * account number must then name a fleet driver, or the account is signed out again. `onComplete`
 * runs once the whole sign-in has succeeded. The password is only passed on to the graph.
 */
export function useMyAccountSignIn(isFleet: boolean, onComplete?: () => void) {
  const websiteClient = useWebsiteClient();
  const { selectedStore } = useSelectedStore();
  const { setIsLoggedIn, doLogout } = useLogin();
  const { customer, setCustomer } = useCustomer();
  const storeAccountLists = useSetAtom(accountSignedIn.sendAtom);
  const wipeAccountRecords = useAccountRecordsWipe();
  const { noteSignedInAccount } = useDeviceAccount();
  const { doFleetDriverLookup, fleetLoading } = useFleetDriverSignIn(onComplete);

  const [loginErrorMessage, setLoginErrorMessage] = useState<string | null>();
  const [isSigningIn, setIsSigningIn] = useState(false);
  const fleetAccountNumber = useRef('');

  const signIn = async (userName: string, password: string, accountNumber: string) => {
    fleetAccountNumber.current = accountNumber;
    setIsSigningIn(true);
    let answer;
    try {
      if (!websiteClient) {
        throw new TypeError('Network request failed');
      }
      const result = await websiteClient.mutate({
        mutation: SIGN_IN_MUTATION,
        variables: {
          input: { userName, password, keepSignedIn: true },
          siteId: selectedStore?.sapNumber || DEFAULT_SITE_ID,
        },
        // Signing in again is harmless: the customer hears within the client's own limit. Its
        // answer starts a session: answers still on their way for the one before are dropped.
        context: { ...REPEAT_SAFE, session: 'start' },
      });
      answer = result.data?.account?.signIn;
    } catch (error) {
      setIsLoggedIn(false);
      setLoginErrorMessage(signInFailureText(error));
      setIsSigningIn(false);
      return;
    }
    setIsSigningIn(false);
    setLoginErrorMessage(null);

    if (!answer || answer.authenticated !== true) {
      setLoginErrorMessage(LOGIN_CREDENTIALS_ERROR);
      setIsLoggedIn(false);
      return;
    }
    if (answer.accountLocked === true) {
      setIsLoggedIn(false);
      setLoginErrorMessage(ACCOUNT_LOCKED_ERROR);
      return;
    }

    // Another account than the one whose records the device holds (say, after an expiry): its
    // records must not carry over; nor may the appointment list and visitor details, which
    // outlive a sign-out, nor what the client holds of the previous session's answers.
    const storedUid = typeof customer === 'object' ? customer.uid : undefined;
    const newUid = answer.customerData?.uid;
    if (storedUid && newUid && storedUid !== newUid) {
      wipeAccountRecords();
    }
    noteSignedInAccount(newUid ?? '');
    if (websiteClient) {
      forgetSessionAnswers(websiteClient.cache);
    }

    setIsLoggedIn(true);
    // Each list the answer holds (an empty one too) is stored; an absent or null one is kept.
    storeAccountLists({
      savedVehicles: answer.savedVehicles ?? undefined,
      searchVehicles: answer.searchVehicles ?? undefined,
    });
    if (answer.customerData?.firstName) {
      setCustomer(answer.customerData);
    }

    if (!isFleet) {
      onComplete?.();
      return;
    }
    const lookup = await doFleetDriverLookup(
      answer.customerData?.email ?? '',
      fleetAccountNumber.current,
    );
    if (lookup.error !== undefined) {
      setLoginErrorMessage(lookup.error);
      doLogout();
    }
  };

  const resetLoginError = () => setLoginErrorMessage(null);

  return {
    signIn,
    loginErrorMessage,
    resetLoginError,
    isLoading: isSigningIn || fleetLoading,
  };
}
