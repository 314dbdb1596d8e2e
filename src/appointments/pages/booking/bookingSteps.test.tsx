import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { useFleetDriver } from '../../../account/session/useFleetDriver';
import { useSessionFlag } from '../../../account/session/useSessionFlag';
import { useSelectedStore } from '../../../stores/state/useSelectedStore';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advance, until } from '../../../test/timers';
import { useLatest } from '../../../utils/useLatest';
import { useAppointmentVehicle } from '../../../vehicles/state/useAppointmentVehicle';
import { Appointment1StorePage } from './Appointment1StorePage';
import { Appointment2ServicesPage } from './Appointment2ServicesPage';
import { AppointmentCustomerPage } from './AppointmentCustomerPage';
import { AppointmentFinalizePage } from './AppointmentFinalizePage';
import { AppointmentTimeslotPage } from './AppointmentTimeslotPage';
import { useAppointmentTime } from '../../state/appointmentDraft';
import { FLEET_SERVICES_SPECIAL_MESSAGE } from '../../services/ServiceToggle';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../../state/visitorDraft';

/**
 * Called at module level so that its lifecycle helpers are registered before the tests run. The
 * server's URL is read later, inside open, once beforeAll has done its work.
 */
const standIns = withStandIns();

const DALLAS = {
  storeCode: 'TXD10',
  sapNumber: '2010',
  city: 'Dallas',
  address: '5500 Greenville Ave',
};

type Draft = {
  /**
   * Only an explicit false leaves the store out; a draft that doesn't mention it gets DALLAS.
   */
  store?: boolean;
  /**
   * Left out, it counts as false, so the default draft is an appointment without a vehicle.
   */
  withVehicle?: boolean;
  /** A fleet driver's record, signed in unless `signedOut`. */
  fleet?: boolean;
  /**
   * Has an effect only together with `fleet`; without a fleet record the session flag isn't
   * touched.
   */
  signedOut?: boolean;
  visitor?: boolean;
  /**
   * Used only together with `visitor`; it replaces the valid default address, for instance with
   * the unfinished "ana@".
   */
  email?: string;
};

/** Fills the draft the way earlier steps would, then draws the page. */
function Prepared({ draft, children }: { draft: Draft; children: ReactElement }) {
  const { setSelectedStore } = useSelectedStore();
  const { setIsAptWithVehicle } = useAppointmentVehicle();
  const { setFleetDriverInfo } = useFleetDriver();
  const { setIsLoggedIn } = useSessionFlag();
  const customer = useAppointmentCustomer();
  const address = useAppointmentCustomerAddress();
  // Holds the page back until the draft is filled. Drawn at once, a page would mount on an empty
  // draft, and one that picks its opening view from the draft, as the visitor step does, could
  // start in the wrong one.
  const [ready, setReady] = React.useState(false);
  // Once, as the earlier steps leave the draft.
  const fill = useLatest(() => {
    if (draft.store !== false) {
      setSelectedStore(DALLAS);
    }
    setIsAptWithVehicle(draft.withVehicle ?? false);
    if (draft.fleet) {
      setFleetDriverInfo({ accountNumber: '70012', companyName: 'North Fleet' });
      // The session flag is set apart from the record, which makes the mixed case possible: a
      // fleet record still held while nobody is signed in.
      setIsLoggedIn(!draft.signedOut);
    }
    if (draft.visitor) {
      customer.setFirstName('Ana');
      customer.setLastName('Diaz');
      customer.setEmail(draft.email ?? 'ana@example.com');
      address.setAddressLine1('5500 Greenville Ave');
      address.setZipCode('75206');
      address.setCity('Dallas');
      address.setState('TX');
      address.setPhone('2145550110');
    }
  });
  // The fill comes before setReady, so the render that first shows the page already sees the whole
  // draft.
  React.useEffect(() => {
    fill.current();
    setReady(true);
  }, [fill]);
  return ready ? children : <></>;
}

/**
 * The history starts with this single entry at index 0. A control that replaces the page leaves
 * the index at 0, while one that pushes would raise it to 1; the tests of the back control and the
 * status bar rely on this.
 */
function open(page: ReactElement, path: string, draft: Draft = {}, state?: unknown) {
  return setup(<Prepared draft={draft}>{page}</Prepared>, {
    entries: [{ path, state }],
    websiteUrl: standIns.websiteUrl,
  });
}

/**
 * A button without a disabled state reads as enabled, but a missing button makes getByTestId
 * throw, so its absence can't pass for either answer.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('store step', () => {
  it('offers only "Select Store" without a store, and Continue stays inactive', () => {
    open(<Appointment1StorePage />, '/apt/create/store', { store: false });
    expect(screen.getByLabelText('Select Store')).toBeTruthy();
    expect(screen.queryByText('My Store')).toBeNull();
    expect(isDisabled('continue-button')).toBe(true);
    expect(screen.getByText('Schedule Appointment')).toBeTruthy();
    // The first entry of BOOKING_STEPS has no back title or target, so no label starting with
    // "Back to" may appear.
    expect(screen.queryByLabelText(/^Back to/)).toBeNull();
  });

  it('needs a vehicle on the "Vehicle" tab, or the "No Vehicle" choice', () => {
    // The draft asks for a vehicle but none has been chosen, so the store alone doesn't open
    // Continue. Choosing "No Vehicle" removes that need.
    open(<Appointment1StorePage />, '/apt/create/store', { withVehicle: true });
    expect(screen.getByText('My Store')).toBeTruthy();
    expect(isDisabled('continue-button')).toBe(true);
    fireEvent.press(screen.getByLabelText('Select appointment without vehicle'));
    expect(isDisabled('continue-button')).toBe(false);
  });

  it('opens the store picker with its button title and the way back', () => {
    const { history } = open(<Appointment1StorePage />, '/apt/create/store');
    fireEvent.press(screen.getByLabelText('Change Store'));
    expect(history.location.pathname).toBe('/stores');
    // The picker gets the label of the button that opened it and the path to return to, both as
    // route state.
    expect(history.location.state).toEqual({
      buttonTitle: 'Change Store',
      link: '/apt/create/store',
    });
  });
});

describe('services step', () => {
  it('ticks and unticks services, and Continue needs one', async () => {
    open(<Appointment2ServicesPage />, '/apt/create/services');
    const rotation = await screen.findByLabelText('Tire Rotation');
    expect(isDisabled('continue-button')).toBe(true);
    fireEvent.press(rotation);
    expect(screen.getByLabelText('Tire Rotation').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(isDisabled('continue-button')).toBe(false);
    fireEvent.press(screen.getByLabelText('Tire Rotation'));
    // The second tap removes the only service, and the empty selection closes Continue again.
    expect(isDisabled('continue-button')).toBe(true);
  });

  it('shows descriptions on request', async () => {
    open(<Appointment2ServicesPage />, '/apt/create/services');
    await screen.findByLabelText('Tire Rotation');
    expect(screen.queryByText(/move each tire/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Show service descriptions'));
    expect(screen.getByText(/move each tire/)).toBeTruthy();
    expect(screen.getByText('hide descriptions')).toBeTruthy();
  });

  it("keeps a fleet driver's fleet service ticked, even after a tap", async () => {
    open(<Appointment2ServicesPage />, '/apt/create/services', { fleet: true });
    const fleet = await screen.findByLabelText('Fleet Services');
    // Nobody taps here: the page ticks the fleet service itself, which may happen after the row
    // first appears, hence the wait on the state and not only on the row.
    await until(() => screen.getByLabelText('Fleet Services').props.accessibilityState.checked);
    expect(isDisabled('continue-button')).toBe(false);
    fireEvent.press(fleet);
    // Waits for the settled state after the tap, so the test holds whether the tick never goes or
    // goes and comes back.
    await until(() => screen.getByLabelText('Fleet Services').props.accessibilityState.checked);
    expect(isDisabled('continue-button')).toBe(false);
  });

  // The second row matters most: a fleet record without a session must be treated just like no
  // record at all.
  it.each<[string, Draft]>([
    ['a guest', {}],
    ['a fleet record whose session ended', { fleet: true, signedOut: true }],
  ])('sends anyone else (%s) to sign in with a fleet account, unticked', async (_who, draft) => {
    const { history } = open(<Appointment2ServicesPage />, '/apt/create/services', draft);
    const fleet = await screen.findByLabelText('Fleet Services');
    expect(fleet.props.accessibilityState.checked).toBe(false);
    // The tap leads away to sign-in. The route state tells the login page why the customer came
    // and that a booking is under way.
    fireEvent.press(fleet);
    expect(history.location.pathname).toBe('/login');
    expect(history.location.state).toEqual({
      backAfterLogin: true,
      specialMessage: FLEET_SERVICES_SPECIAL_MESSAGE,
      isFleetLogin: true,
      isAppointmentFlow: true,
    });
  });

  it('shows the failure with Retry, which asks again', async () => {
    // The fault must be in place before the page opens, since opening it sends the request. It is
    // spent on that first request, so the one sent by Retry brings the list.
    await standIns.control.fault({
      operation: 'Services',
      kind: 'graphqlError',
      message: 'down',
      service: 'website',
    });
    open(<Appointment2ServicesPage />, '/apt/create/services');
    await screen.findByText('Error getting service list');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByLabelText('Tire Rotation')).toBeTruthy();
  });

  it('waits on its loading message without a store, its back control leading to the store step', () => {
    const { history } = open(<Appointment2ServicesPage />, '/apt/create/services', {
      store: false,
    });
    // Read without waiting: the message is there from the first draw, as no store has been chosen
    // to ask about.
    expect(screen.getByText('Loading services available for store')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back to Store page'));
    expect(history.location.pathname).toBe('/apt/create/store');
    // An index still at 0 shows that the back control replaced the services page instead of adding
    // an entry on top of it.
    expect(history.index).toBe(0);
  });
});

describe('date and time step', () => {
  // Monday 2 March 2026: the stand-in's days run from Tuesday the 3rd; Thursday the 5th is full.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0) }));

  it('keeps the time button closed before a day, then picks a day and a slot', async () => {
    open(<AppointmentTimeslotPage />, '/apt/create/timeslots');
    fireEvent.press(screen.getByLabelText('Select available time'));
    // With no day chosen, the press must not open the sheet of times.
    expect(screen.queryByText('Select available time for: ')).toBeNull();

    fireEvent.press(screen.getByLabelText('Select date'));
    // The calendar's days depend on the server's answer, so the test waits for a day cell before
    // it reads or presses one.
    await until(() => screen.queryByTestId('appointment-calendar.day_2026-03-03') !== null);
    expect(
      screen.getByTestId('appointment-calendar.day_2026-03-05').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('appointment-calendar.day_2026-03-03'));
    // A day alone isn't enough; Continue stays closed until a slot is chosen too.
    expect(isDisabled('continue-button')).toBe(true);
    expect(screen.getByLabelText('Tuesday, March 03')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select available time'));
    expect(screen.getByTestId('slot-divider')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('1:30 PM'));
    // The sheet slides down before it goes; the field then holds the slot.
    await advance(500);
    expect(screen.queryByText('Select available time for: ')).toBeNull();
    expect(screen.getByLabelText('1:30 PM')).toBeTruthy();
    expect(isDisabled('continue-button')).toBe(false);
  });
});

describe('visitor step', () => {
  // The columns are the draft, the route state and whether the form is expected. The second row
  // shows that `editMode` wins over a complete draft.
  it.each([
    ['a complete draft opens showing it', { visitor: true }, undefined, false],
    ['the route asks for the form', { visitor: true }, { editMode: true }, true],
    ['a missing value opens the form', { visitor: false }, undefined, true],
  ])('%s', (_case, draft, state, editing) => {
    open(<AppointmentCustomerPage />, '/apt/create/customer', draft, state);
    expect(screen.queryByText('Edit Visitor Information') !== null).toBe(editing);
    // The foot button depends on the view: the form ends in Done, the finished display in
    // Continue.
    expect(screen.getByTestId(editing ? 'done-button' : 'continue-button')).toBeTruthy();
  });

  it('leaves the form by its close button even with an invalid e-mail, Continue then disabled', () => {
    open(<AppointmentCustomerPage />, '/apt/create/customer', { visitor: true, email: 'ana@' });
    fireEvent.changeText(screen.getByTestId('apt-first'), 'Ana2');
    // A digit in a name makes the field refuse the whole change: "Ana2" leaves "Ana" as it was.
    // The next change shows that hyphens, spaces and apostrophes are accepted.
    expect(screen.getByTestId('apt-first').props.value).toBe('Ana');
    fireEvent.changeText(screen.getByTestId('apt-first'), "Ana-Marie O'Neil");
    expect(screen.getByTestId('apt-first').props.value).toBe("Ana-Marie O'Neil");
    fireEvent.changeText(screen.getByTestId('apt-address-zipcode'), '7520a');
    // The refused text isn't cut down to its digits: "7520a" leaves "75206", not "7520".
    expect(screen.getByTestId('apt-address-zipcode').props.value).toBe('75206');
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing keeps the edits made so far, so the display shows the new first name. The invalid
    // e-mail doesn't hold the customer in the form, but it does keep Continue closed.
    expect(screen.getByText("Ana-Marie O'Neil Diaz")).toBeTruthy();
    expect(isDisabled('continue-button')).toBe(true);
  });
});

/**
 * Draws nothing; placed beside the page, it fills the day and slot through the same hook the app
 * uses.
 */
function DraftTime() {
  const time = useLatest(useAppointmentTime());
  // The draft is written once, on mount.
  React.useEffect(() => {
    time.current.setSelectedDay('2026-03-03');
    // The review shows this start time as "1:30 PM", the clock time as written in front of the
    // offset.
    time.current.setSelectedSlot({ startTime: '2026-03-03T13:30:00-06:00' });
  }, [time]);
  return null;
}

describe('review step', () => {
  /** The number a step's circle shows; none for a done step, which shows a check. */
  const stepNumber = (label: string) =>
    within(screen.getByLabelText(label)).queryByText(/^\d$/)?.props.children as unknown;

  it('shows the draft, and each done step leads back in place of the review', () => {
    const { history } = open(
      <>
        <DraftTime />
        <AppointmentFinalizePage />
      </>,
      '/apt/create/final',
      { visitor: true },
    );
    expect(screen.getByText('Tuesday, March 03 - 1:30 PM')).toBeTruthy();
    expect(screen.getByText('I am planning to wait in store')).toBeTruthy();
    expect(screen.getByText('Ana Diaz')).toBeTruthy();
    // The status bar is found by its icon label, "Date&Time" without spaces, not by the page title
    // "Date & Time".
    fireEvent.press(screen.getByLabelText('Date&Time'));
    expect(history.location.pathname).toBe('/apt/create/timeslots');
    expect(history.index).toBe(0);
  });

  it('shows as done only the steps whose part the draft holds, as after a reload', () => {
    // A reload keeps the stored store and nothing of the draft's memory.
    const { history } = open(<AppointmentFinalizePage />, '/apt/create/final');
    // Prepared sets the store and the choice of no vehicle, which completes step 1, so its circle
    // has a check and no number. Steps 2 to 4 hold nothing and keep their numbers.
    expect(['Store', 'Services', 'Date&Time', 'Info'].map(stepNumber)).toEqual([
      undefined,
      2,
      3,
      4,
    ]);
    // A step still to be done can be pressed as well; its target doesn't depend on what the draft
    // holds.
    fireEvent.press(screen.getByLabelText('Services'));
    expect(history.location.pathname).toBe('/apt/create/services');
  });

  it('shows a held day, slot and visitor as done without services', () => {
    open(
      <>
        <DraftTime />
        <AppointmentFinalizePage />
      </>,
      '/apt/create/final',
      { visitor: true },
    );
    // Each step is judged by its own part of the draft, not by the steps before it: the missing
    // services leave a 2, while steps 3 and 4 still count as done.
    expect(['Store', 'Services', 'Date&Time', 'Info'].map(stepNumber)).toEqual([
      undefined,
      2,
      undefined,
      undefined,
    ]);
  });

  it.each<[string, Draft, boolean]>([
    ['a signed-in fleet driver', { fleet: true }, true],
    ['a fleet record whose session ended', { fleet: true, signedOut: true }, false],
  ])('shows the fleet account line only while signed in (%s)', (_who, draft, shown) => {
    open(<AppointmentFinalizePage />, '/apt/create/final', { visitor: true, ...draft });
    // The expected text joins the company name and account number from Prepared's record. In the
    // signed-out case that record is still held, so only the session flag can hide the line.
    expect(screen.queryByText('North Fleet 70012') !== null).toBe(shown);
  });

  it('gives the "Review" step no target', () => {
    const { history } = open(<AppointmentFinalizePage />, '/apt/create/final');
    act(() => fireEvent.press(screen.getByLabelText('Review')));
    // The review entry in BOOKING_STEPS has no icon target, so the press leaves the path
    // unchanged.
    expect(history.location.pathname).toBe('/apt/create/final');
  });
});
