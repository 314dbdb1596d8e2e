import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { SEEDED_APPOINTMENT_CODES } from '../../../../server/website/appointmentSeed';
import {
  SEEDED_ACCOUNTS,
  SEEDED_PASSWORD,
  type SeededAccountName,
} from '../../../../server/website/seed';
import { useLogin } from '../../../account/session/useLogin';
import { useMyAccountSignIn } from '../../../account/session/useMyAccountSignIn';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advance, advanceUntil, flushPromises, settleRequests, until } from '../../../test/timers';
import { AppointmentHomePage } from './AppointmentHomePage';
import { useAppointmentList } from '../../state/useAppointmentList';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../../state/visitorDraft';

const standIns = withStandIns();

function useDevice() {
  return {
    login: useLogin(),
    signIn: useMyAccountSignIn(false),
    list: useAppointmentList(),
    contact: useAppointmentCustomer(),
    address: useAppointmentCustomerAddress(),
  };
}
const device: { current?: ReturnType<typeof useDevice> } = {};
function Probe() {
  device.current = useDevice();
  return null;
}
const current = () => {
  if (!device.current) {
    throw new Error('not drawn');
  }
  return device.current;
};

const retailCard = () =>
  screen.queryByTestId(`appointment-card-${SEEDED_APPOINTMENT_CODES.pastRetail}`);

async function signIn(name: SeededAccountName) {
  let done: Promise<void> | undefined;
  act(() => {
    done = current().signIn.signIn(SEEDED_ACCOUNTS[name].customerData.email, SEEDED_PASSWORD, '');
  });
  await act(async () => {
    await done;
  });
}

const visitorDraft = () => {
  const { contact, address } = current();
  return [contact.firstName, contact.email, address.addressLine1, address.phone];
};

/** The retail account signs in, sees its list, fills the visitor draft, then signs out. */
async function firstAccountLeaves() {
  setup(
    <>
      <Probe />
      <AppointmentHomePage />
    </>,
    { websiteUrl: standIns.websiteUrl, entries: ['/apt/home'] },
  );
  await act(flushPromises);
  await signIn('retail');
  await until(() => retailCard() !== null);
  act(() => {
    const { contact, address } = current();
    contact.setFirstName('Jordan');
    contact.setEmail('jordan.avery@example.com');
    address.setAddressLine1('1418 W Belmont Ave');
    address.setPhone('3125550142');
  });
  act(() => current().login.doLogout());
  await settleRequests();
  expect(current().login.isLoggedIn).toBe(false);
  // The list stays for the same account's return, stored; whoever books next on the phone gets
  // none of the visitor details.
  expect(current().list.appointmentList).not.toEqual([]);
  expect(visitorDraft()).toEqual(['', '', '', '']);
}

beforeEach(() => AsyncStorage.clear());

describe('one device, two accounts', () => {
  it.each([
    ['fails', { kind: 'http500' as const, count: 3 }],
    ['is slow', { kind: 'delay' as const, ms: 30000 }],
  ])(
    "the second account never sees the first one's list or visitor details while its own lookup %s",
    async (lookup, fault) => {
      await firstAccountLeaves();
      jest.useFakeTimers();
      await standIns.control.fault({ operation: 'Appointments', service: 'website', ...fault });
      await signIn('fleet');

      expect(current().login.isLoggedIn).toBe(true);
      expect(current().list.appointmentList).toEqual([]);
      expect(visitorDraft()).toEqual(['', '', '', '']);
      expect(retailCard()).toBeNull();
      if (lookup === 'fails') {
        await advanceUntil(() => screen.queryByText('Error fetching appointments') !== null, 8000);
      } else {
        await advance(5000, 500);
        expect(screen.getByTestId('appointment-loader')).toBeTruthy();
      }
      expect(retailCard()).toBeNull();
      expect(current().list.appointmentList).toEqual([]);
      expect(await AsyncStorage.getItem('appointmentList')).toBeNull();
      expect(await AsyncStorage.getItem('deviceAccount')).toBe(
        SEEDED_ACCOUNTS.fleet.customerData.uid,
      );
      await advance(15000, 1000);
      const state = await standIns.control.state();
      expect(state.account.sessions).toEqual([SEEDED_ACCOUNTS.fleet.customerData.email]);
      expect(retailCard()).toBeNull();
    },
  );

  it('the same account signing in again keeps its list', async () => {
    await firstAccountLeaves();
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'Appointments',
      service: 'website',
      kind: 'delay',
      ms: 30000,
    });
    await signIn('retail');
    await advance(1000);
    expect(retailCard()).not.toBeNull();
    await advance(30000, 1000);
  });
});
