import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { MY_ACCOUNT_CREATE_SUCCESS_PATH } from '../../navigation/routePaths';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { SIGN_IN_MUTATION } from './accountSiteQueries';
import { useCreateAccountCustomer, useCreateAccountCustomerAddress } from './createAccountForm';
import { SIGN_UP_MUTATION } from './createAccountSiteQueries';
import {
  CREATE_ACCOUNT_ERROR,
  CREATE_ACCOUNT_UNCONFIRMED_ERROR,
  registrationInput,
  signUpOutcome,
  type SignUpOutcome,
} from '../rules/createAccountRules';
import { DEFAULT_SITE_ID } from '../rules/myAccountConstants';

/** What a sign-up came to: an answer with its outcome, or no word whether the site opened it. */
type Attempt = SignUpOutcome | { unknown: true };

const sendSignUp = async (
  client: ApolloClient | null,
  input: ReturnType<typeof registrationInput>,
): Promise<Attempt> => {
  try {
    if (!client) {
      throw new TypeError('Network request failed');
    }
    const { data, error } = await client.mutate({
      mutation: SIGN_UP_MUTATION,
      variables: { input, siteId: DEFAULT_SITE_ID },
      errorPolicy: 'all',
    });
    const code = data?.account?.signUp;
    if (typeof code === 'string') {
      return signUpOutcome(code);
    }
    // Errors instead of a code may come from after the account was opened.
    return error ? { unknown: true } : signUpOutcome(code);
  } catch {
    return { unknown: true };
  }
};

/**
 * Whether the site has an account that the new e-mail and password sign in to: what decides, after
 * a sign-up whose answer was lost, whether it opened the account. Undefined when it cannot tell.
 * The session this may start is replaced by the success page's own sign-in.
 */
const isAccountOpen = async (
  client: ApolloClient | null,
  userName: string,
  password: string,
): Promise<boolean | undefined> => {
  if (!client) {
    return undefined;
  }
  try {
    const { data } = await client.mutate({
      mutation: SIGN_IN_MUTATION,
      variables: { input: { userName, password, keepSignedIn: true }, siteId: DEFAULT_SITE_ID },
    });
    return data?.account?.signIn?.authenticated === true;
  } catch {
    return undefined;
  }
};

/**
 * Opens the web-site account of the create form. One sign-up at a time; "SUCCESSFUL" opens the
 * success page, other codes and failures leave a text in `createError`. A sign-up that may have
 * reached the site without an answer is never shown as a plain failure: the site is asked first
 * whether the account now exists, and until it has told, a new press asks again before sending.
 */
export function useCreateAccount() {
  const websiteClient = useWebsiteClient();
  const navigate = useNavigate();
  const customer = useCreateAccountCustomer();
  const address = useCreateAccountCustomerAddress();
  const [createInProgress, setCreateInProgress] = useState(false);
  const [createRunning, setCreateRunning] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);
  // Refs, so that two presses in one frame see each other.
  const inFlight = useRef(false);
  const unconfirmed = useRef(false);

  const confirmOpened = async (): Promise<boolean> => {
    const opened = await isAccountOpen(websiteClient, customer.email, customer.password);
    if (opened === undefined) {
      setCreateError(CREATE_ACCOUNT_UNCONFIRMED_ERROR);
      return false;
    }
    unconfirmed.current = false;
    if (opened) {
      navigate(MY_ACCOUNT_CREATE_SUCCESS_PATH);
    }
    return opened;
  };

  const createAccount = async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setCreateInProgress(true);
    try {
      if (unconfirmed.current) {
        const settled = await confirmOpened();
        if (settled || unconfirmed.current) {
          return;
        }
      }
      setCreateRunning(true);
      const attempt = await sendSignUp(websiteClient, registrationInput(customer, address));
      setCreateRunning(false);
      if ('unknown' in attempt) {
        unconfirmed.current = true;
        const opened = await confirmOpened();
        if (!opened && !unconfirmed.current) {
          setCreateError(CREATE_ACCOUNT_ERROR);
        }
        return;
      }
      if (attempt.opened) {
        navigate(MY_ACCOUNT_CREATE_SUCCESS_PATH);
      } else {
        setCreateError(attempt.error);
      }
    } finally {
      inFlight.current = false;
      setCreateRunning(false);
      setCreateInProgress(false);
    }
  };

  return { createAccount, createRunning, createError, createInProgress };
}
