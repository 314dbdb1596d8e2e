// The create-account pages under one router for tests: each path draws its page, every other path
// only its name, and probes hold the form and session hooks' latest values.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useLocation } from 'react-router';
import {
  useCreateAccountCustomer,
  useCreateAccountCustomerAddress,
} from '../account/session/createAccountForm';
import { CreateFleetLookupPage } from '../account/pages/createAccount/CreateFleetLookupPage';
import { CreateMyAccountPage } from '../account/pages/createAccount/CreateMyAccountPage';
import { CreateMyAccountSuccessPage } from '../account/pages/createAccount/CreateMyAccountSuccessPage';
import { useFleetDriver } from '../account/session/useFleetDriver';
import { useLogin } from '../account/session/useLogin';
import {
  MY_ACCOUNT_CREATE_ENTRY_PATH,
  MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH,
  MY_ACCOUNT_CREATE_SUCCESS_PATH,
} from '../navigation/routePaths';
import { createClient } from '../services/apollo/createClient';
import { setup } from './render';

export const createProbe: {
  customer?: ReturnType<typeof useCreateAccountCustomer>;
  address?: ReturnType<typeof useCreateAccountCustomerAddress>;
  login?: ReturnType<typeof useLogin>;
  fleet?: ReturnType<typeof useFleetDriver>;
} = {};

function CreatePages() {
  const { pathname } = useLocation();
  createProbe.customer = useCreateAccountCustomer();
  createProbe.address = useCreateAccountCustomerAddress();
  createProbe.login = useLogin();
  createProbe.fleet = useFleetDriver();
  return (
    <>
      {pathname === MY_ACCOUNT_CREATE_ENTRY_PATH ? <CreateMyAccountPage /> : null}
      {pathname === MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH ? <CreateFleetLookupPage /> : null}
      {pathname === MY_ACCOUNT_CREATE_SUCCESS_PATH ? <CreateMyAccountSuccessPage /> : null}
      <Text testID="where">{pathname}</Text>
    </>
  );
}

export function openCreatePages(
  urls: { waitlistUrl: string; websiteUrl: string },
  entries: ReadonlyArray<string | { path: string; state?: unknown }>,
) {
  return setup(<CreatePages />, {
    entries,
    client: createClient(urls.waitlistUrl, 10000),
    websiteUrl: urls.websiteUrl,
  });
}

export const where = () => screen.getByTestId('where').props.children as string;

/**
 * The success page is shown and its own sign-in has ended: the overlay is gone and the password
 * has left the form. A test that reaches the page waits for this before it ends.
 */
export const successPageSettled = () =>
  where() === MY_ACCOUNT_CREATE_SUCCESS_PATH &&
  screen.queryByTestId('loading-overlay') === null &&
  createProbe.customer?.password === '';

export const isButtonActive = (label: string) =>
  screen.getByLabelText(`${label.replace(/ /g, '').toLowerCase()} button`).props.accessibilityState
    ?.disabled === false;

export const pressButton = (label: string) =>
  fireEvent.press(screen.getByLabelText(`${label.replace(/ /g, '').toLowerCase()} button`));

/** Types into the fields by test id, one change each. */
export function typeInto(fields: Record<string, string>) {
  Object.entries(fields).forEach(([testId, text]) =>
    fireEvent.changeText(screen.getByTestId(testId), text),
  );
}

export function choose(select: 'State' | 'Country', label: string) {
  fireEvent.press(screen.getByLabelText(`${select} Select Button`));
  fireEvent.press(screen.getByLabelText(`${label} Selection`));
}
