/*
 * Drives the fleet lookup page through its rendered fields and buttons against local servers, then
 * checks the shared create form, the screen shown and the history. The probe exposes the form's
 * state, so the tests can set values this page has no field for and read what the lookup filled
 * in. One test covers a found driver, a table covers the two ways of failing, and the last covers
 * arriving from the entry page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UNREGISTERED_FLEET_DRIVER } from '../../../../server/waitlist/fleetDrivers';
import {
  createProbe,
  isButtonActive,
  openCreatePages,
  pressButton,
  typeInto,
  where,
} from '../../../test/createAccountPages';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advanceUntil, flushPromises, until } from '../../../test/timers';
import { FLEET_LOOKUP_FAILED } from './CreateFleetLookupPage';

const standIns = withStandIns();

const ENTRY = '/my-account/create/entry';
const FLEET = '/my-account/create/fleet';

/**
 * The sign-in screen lies under the page by default, so a test can see what one step back reaches.
 * Flushing inside `act` lets the work begun on mounting settle before the first check.
 */
async function open(entries: string[] = ['/login', FLEET]) {
  const rendered = openCreatePages(standIns, entries);
  await act(flushPromises);
  return rendered;
}

const continueActive = () => isButtonActive('Continue');

describe('CreateFleetLookupPage', () => {
  it('finds the driver, fills the form from the record and opens the entry page in its place', async () => {
    const { history } = await open();
    expect(continueActive()).toBe(false);
    typeInto({ 'login-customer-number': UNREGISTERED_FLEET_DRIVER.accountNumber });
    // An account number with an unfinished e-mail must not be enough to continue.
    typeInto({ 'account-email': 'casey.nguyen@' });
    expect(continueActive()).toBe(false);
    // The password and the second address line are set before the lookup to prove below that
    // filling the form from the record leaves them alone.
    act(() => createProbe.customer?.setPassword('kept4now'));
    act(() => createProbe.address?.setAddressLine2('Suite 9'));
    typeInto({ 'account-email': UNREGISTERED_FLEET_DRIVER.email });
    expect(continueActive()).toBe(true);
    pressButton('Continue');
    await until(() => where() === ENTRY);

    expect(createProbe.customer).toMatchObject({
      firstName: 'Casey',
      lastName: 'Nguyen',
      phone: '6025550131',
      email: UNREGISTERED_FLEET_DRIVER.email,
      password: 'kept4now',
      isFleetCreate: true,
    });
    expect(createProbe.address).toMatchObject({
      addressLine1: '2210 E University Dr',
      addressLine2: 'Suite 9',
      city: 'Tempe',
      state: 'AZ',
      zipCode: '85281',
      country: 'US',
    });
    expect(screen.getByTestId('fleet-account-panel')).toHaveTextContent(
      `Fleet AccountSaguaro Landscaping 70012${UNREGISTERED_FLEET_DRIVER.email}`,
      { exact: false },
    );
    // The lookup page left the history: one step back is the screen before it.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(where()).toBe('/login');
    // Index 0 is the sign-in entry. Had the lookup page been pushed over rather than replaced, one
    // step back would have stopped at index 1.
    expect(history.index).toBe(0);
  });

  it.each([
    ['finds nothing', undefined],
    ['fails', 'http500' as const],
  ])('shows the one fixed text when the lookup %s', async (_case, fault) => {
    if (fault) {
      // The fault covers three requests, so that a repeated request fails as well.
      await standIns.control.fault({
        operation: 'FleetDriverInformation',
        kind: fault,
        count: 3,
        service: 'waitlist',
      });
    }
    jest.useFakeTimers();
    await open();
    expect(screen.getByTestId('error-display-empty')).toBeTruthy();
    typeInto({ 'login-customer-number': '99999', 'account-email': 'nobody@example.com' });
    pressButton('Continue');
    await advanceUntil(() => screen.queryByText(FLEET_LOOKUP_FAILED) !== null, 10000);
    expect(where()).toBe(FLEET);
    // A failed lookup must not turn the form into a fleet creation.
    expect(createProbe.customer?.isFleetCreate).toBe(false);
  });

  it('from the entry page, "Create a Fleet Driver Account" replaces it', async () => {
    const { history } = await open(['/login', ENTRY]);
    fireEvent.press(screen.getByText('Create a Fleet Driver Account'));
    expect(where()).toBe(FLEET);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(where()).toBe('/login');
    // The entry page was at index 1 and the lookup page took its slot, so going back lands on
    // index 0.
    expect(history.index).toBe(0);
  });
});
