import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SEEDED_ACCOUNTS } from '../../../../server/website/seed';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advance, advanceUntil, flushPromises } from '../../../test/timers';
import {
  PASSWORD_RESET_DONE,
  PASSWORD_RESET_FAILED,
  PASSWORD_RESET_REFUSED,
} from '../../rules/loginConstants';
import { LoginPage } from './LoginPage';

const standIns = withStandIns();

async function openReset() {
  const rendered = setup(<LoginPage />, {
    entries: ['/', '/login'],
    websiteUrl: standIns.websiteUrl,
  });
  // Lets the promises started on mount settle inside act, so their state updates do not land in
  // the middle of the steps that follow.
  await act(flushPromises);
  fireEvent.press(screen.getByLabelText('forgot password?'));
  return rendered;
}

const resetButton = () => screen.getByTestId('resetpassword-button');
/**
 * The comparison is strict: a button without an accessibility state counts as inactive, so a check
 * for "active" cannot pass by accident.
 */
const isActive = () => resetButton().props.accessibilityState?.disabled === false;
const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByTestId('email-address'), text);

describe('password reset', () => {
  it.each([[''], ['jordan.avery@'], ['not an address']])(
    'keeps the button inactive for %p',
    async text => {
      await openReset();
      typeAddress(text);
      expect(isActive()).toBe(false);
    },
  );

  it('shares the typed e-mail with the sign-in screen and the device', async () => {
    await openReset();
    typeAddress('jordan.avery@example.com');
    // Both fields show one value, because the sheet edits the username the sign-in page passes
    // down.
    expect(screen.getByTestId('login-username').props.value).toBe('jordan.avery@example.com');
    await act(flushPromises);
    // The quotes belong to the stored value, which is kept as a JSON string.
    expect(await AsyncStorage.getItem('username')).toBe('"jordan.avery@example.com"');
  });

  it('sends the default site, shows the completion, and shows it again after closing', async () => {
    await openReset();
    typeAddress(SEEDED_ACCOUNTS.retail.customerData.email);
    fireEvent.press(resetButton());
    // Checked with no await after the press: the button must go inactive at once, before an answer
    // can arrive.
    expect(isActive()).toBe(false);
    expect(await screen.findByText(PASSWORD_RESET_DONE)).toBeTruthy();
    expect((await standIns.control.state()).account.passwordResets).toEqual([
      { emailId: SEEDED_ACCOUNTS.retail.customerData.email, storeCode: '1012', accepted: true },
    ]);
    // After completion the "Cancel" link holds a single space instead of its word.
    expect(screen.getByText(' ')).toBeTruthy();

    // Closing only hides the sheet. The accepted result stays in its state, so reopening must show
    // the completion and not an empty form.
    fireEvent.press(screen.getByLabelText('back to sign in'));
    expect(screen.queryByText(PASSWORD_RESET_DONE)).toBeNull();
    fireEvent.press(screen.getByLabelText('forgot password?'));
    expect(screen.getByText(PASSWORD_RESET_DONE)).toBeTruthy();
  });

  // The refusal needs no planted fault, as the website itself turns the address down; the failure
  // has to be planted before the request goes out.
  it.each([
    ['a refusal', null, 'nobody@example.com', PASSWORD_RESET_REFUSED],
    ['a failure', 'http500' as const, 'jordan.avery@example.com', PASSWORD_RESET_FAILED],
  ])('after %s shows its text and gives the button back', async (_case, fault, address, text) => {
    if (fault) {
      await standIns.control.fault({ operation: 'resetPassword', kind: fault, service: 'website' });
    }
    await openReset();
    typeAddress(address);
    fireEvent.press(resetButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // An active button here means the clicked flag was lowered again, so the user can retry
    // without reopening the sheet.
    expect(isActive()).toBe(true);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('hears of a reset that gets no answer within the client limit, as a repeat is harmless', async () => {
    // Fake time starts before the page mounts, so that timers set by the page and its request are
    // under the test's control.
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'resetPassword',
      kind: 'delay',
      ms: 60000,
      service: 'website',
    });
    await openReset();
    typeAddress(SEEDED_ACCOUNTS.retail.customerData.email);
    fireEvent.press(resetButton());
    const waited = await advanceUntil(
      () => screen.queryByText(PASSWORD_RESET_FAILED) !== null,
      14000,
    );
    // The server would answer only after 60000 ms, so the failure text has to come from the
    // client, and no sooner than 12000 ms.
    expect(waited).toBeGreaterThanOrEqual(12000);
    expect(isActive()).toBe(true);
    // The request the graph still holds ends on the server's side.
    await advance(48000, 1000);
  });

  it('starts with the form again on a new visit of the sign-in screen', async () => {
    const first = await openReset();
    typeAddress(SEEDED_ACCOUNTS.retail.customerData.email);
    fireEvent.press(resetButton());
    await screen.findByText(PASSWORD_RESET_DONE);
    // Unmounting the page drops the sheet's state, which is what separates a new visit from
    // closing and reopening the sheet.
    first.screen.unmount();
    await openReset();
    expect(screen.queryByText(PASSWORD_RESET_DONE)).toBeNull();
    expect(screen.getByTestId('resetpassword-button')).toBeTruthy();
  });
});
