/*
 * Drives the Fitment wizard from the user's side against local test servers: typing, picking
 * suggestions, pressing buttons, then reading the record handed to vehicleHandler. openWizard
 * mounts the wizard with a history entry behind it, and the helpers below it walk the steps up to
 * the trims. Lookups are asynchronous, so a step waits for its suggestions before it picks one.
 * The two fault tests run on fake timers, and the editing and plate-miss tests share a store
 * between renders to carry wizard state over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { setup, setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { advanceUntil, settleRequests, until } from '../../test/timers';
import { Fitment } from './FitmentPage';
import { FITMENT_ERROR, LICENSE_PLATE_ERROR, YEARS_ERROR } from '../fitment/fitmentErrorMessages';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import {
  useAssemblies,
  useFitmentStatus,
  useMakes,
  useModels,
  useRideHeights,
  useTrims,
  useYears,
} from '../fitment/fitmentState';
import {
  PLATE_FINDING_TITLE,
  PLATE_FOUND_TITLE,
  PLATE_NO_MATCH_TITLE,
} from '../fitment/licensePlate/LicensePlateConfirmationModal';

/**
 * websiteUrl and control are read from this object inside the tests, after beforeAll has started
 * the servers.
 */
const standIns = withStandIns();

/**
 * Where the wizard should lead back to; the first test checks that this comes out again in the
 * route state.
 */
const BACK = { backLink: '/journeyTracker/journey', backLabel: 'Journey' };

/**
 * The wizard opens on the second history entry, so there is a vehicles page to return to. The
 * given state is spread last and can override the handler or the back link. Passing the store of
 * an earlier render carries its wizard state into this one.
 */
function openWizard(state: Record<string, unknown> = {}, store?: ReturnType<typeof createStore>) {
  const vehicleHandler = jest.fn<void, [NewVehicleRecord]>();
  const rendered = setup(<Fitment />, {
    entries: [
      '/vehicles/vehicles',
      { path: '/fitment', state: { vehicleHandler, ...BACK, ...state } },
    ],
    store,
    websiteUrl: standIns.websiteUrl,
  });
  return { ...rendered, vehicleHandler };
}

const field = (testId: string) => screen.getByTestId(testId);
/**
 * changeText sends the whole new text in one go, not key by key.
 */
const type = (testId: string, text: string) => fireEvent.changeText(field(testId), text);
/** Focuses the field and picks one of its suggestions. */
async function pick(testId: string, entry: string) {
  fireEvent(field(testId), 'focus');
  const list = await screen.findByTestId(`${testId}-suggestions`);
  // The search is limited to this field's own list, since the same label may stand elsewhere on
  // the screen.
  fireEvent.press(within(list).getByLabelText(entry));
  // The pick closes the keyboard, which ends the focus, unless the step has moved on.
  const stillShown = screen.queryByTestId(testId);
  // A pick that moves the wizard on unmounts the field, and then there is nothing left to blur.
  if (stillShown) {
    fireEvent(stillShown, 'blur');
  }
}
const STEP_NUMBERS: Record<string, number> = {
  Year: 1,
  Make: 2,
  Model: 3,
  Trim: 4,
  'Tire Size': 5,
};
/**
 * A label missing from the table gives step-icon-0, so a misspelt step fails in getByTestId.
 */
const icon = (label: string) => screen.getByTestId(`step-icon-${STEP_NUMBERS[label] ?? 0}`);
const iconState = (label: string) => icon(label).props.accessibilityState as { disabled?: boolean };

/**
 * Focuses the field, then polls until the entry is on screen. The field is left focused with
 * nothing chosen.
 */
async function waitForSuggestion(testId: string, entry: string) {
  fireEvent(field(testId), 'focus');
  await until(() => screen.queryByLabelText(entry) !== null);
}

/**
 * The full year moves the wizard on by itself, so it is typed, while make and model have to be
 * picked. This returns once the next question shows; the trim suggestions may still be loading, so
 * callers wait for them.
 */
async function throughToTrims(year: string, make: string, model: string) {
  await waitForSuggestion('years', year);
  type('years', year);
  await screen.findByTestId('makes');
  await waitForSuggestion('makes', make);
  await pick('makes', make);
  await waitForSuggestion('models', model);
  await pick('models', model);
  await screen.findByText(/What is the/);
}

describe('Fitment', () => {
  // Without this, a test after a fake-timer one would run on a clock that does not advance by
  // itself.
  afterEach(() => jest.useRealTimers());

  it('year, make, model, trim with its ride height and a factory size give a vehicle to the handler', async () => {
    const { vehicleHandler, history } = openWizard();
    expect(screen.getByLabelText('Back to vehicles page')).toBeTruthy();

    // Two digits offer the matching years; the last digit of a listed year moves on at once.
    await waitForSuggestion('years', '2020');
    type('years', '20');
    expect(screen.getByLabelText('2019')).toBeTruthy();
    type('years', '2019');
    expect(await screen.findByTestId('makes')).toBeTruthy();
    expect(iconState('Make').disabled).toBe(false);
    // No make is chosen yet, so the model step cannot be reached.
    expect(iconState('Model').disabled).toBe(true);

    // Typing a listed make chooses it but stays; a hyphen cannot be typed.
    await waitForSuggestion('makes', 'Ford');
    type('makes', 'Mercedes-');
    // The change is refused as a whole: the field stays empty and does not become "Mercedes".
    expect(field('makes').props.value).toBe('');
    type('makes', 'ford');
    // Matching ignores case: "ford" still offers Ford.
    expect(screen.getByLabelText('Ford')).toBeTruthy();
    await pick('makes', 'Ford');
    await waitForSuggestion('models', 'F-150');
    await pick('models', 'F-150');
    expect(screen.getByText('2019 Ford')).toBeTruthy();

    // XLT has three ride heights: the step waits for one to be pressed.
    await waitForSuggestion('trims', 'XLT');
    await pick('trims', 'XLT');
    await screen.findByTestId('ride-height-options');
    expect(screen.queryByText(/original/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Leveled 2 in.'));

    // Two factory assemblies; none is chosen for the user, so finalizing waits.
    await screen.findAllByLabelText('select assembly');
    // findAll resolves as soon as one button is there, so the count is awaited before the second
    // one is used.
    await until(() => screen.getAllByLabelText('select assembly').length === 2);
    expect(screen.getByTestId('finalizevehicle-button').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getAllByLabelText('select assembly')[1]!);
    await until(
      () => !screen.getByTestId('finalizevehicle-button').props.accessibilityState.disabled,
    );
    fireEvent.press(screen.getByTestId('finalizevehicle-button'));
    await until(() => vehicleHandler.mock.calls.length > 0);

    // A factory size gives isOE true and sizeQualifier 0; the 17-inch optional size in the next
    // test gives false and 1.
    expect(vehicleHandler.mock.calls[0]?.[0]).toMatchObject({
      isOE: true,
      isActive: false,
      sizeQualifier: 0,
      frontTireSize: '275/65-R18',
      rearTireSize: '275/65-R18',
      frontWheelRimDiameter: '18',
      vehicleAssembly: {
        vehicle: { year: '2019', make: 'Ford', model: 'F-150' },
        trim: { description: 'XLT' },
        rideHeight: { description: 'Leveled 2 in.' },
      },
    });
    expect(history.location.pathname).toBe('/vehicles/vehicles');
    // The back link and label go back to the vehicles page, while the handler is not left in the
    // route state.
    expect(history.location.state).toEqual(BACK);
  });

  it('an optional size on a larger rim gives the vehicle that size on both axles', async () => {
    const { vehicleHandler } = openWizard();
    await throughToTrims('2021', 'Honda', 'Civic');
    await waitForSuggestion('trims', 'LX');
    await pick('trims', 'LX');
    // One ride height and one assembly: both chosen without a press.
    await screen.findByText('Optional Tire Sizes');
    // The optional sizes start closed, so the rims can be pressed once this has opened them.
    fireEvent.press(screen.getByLabelText('+ see more tire sizes'));
    fireEvent.press(screen.getByTestId('rim-17'));
    expect(screen.getByText(/do not fit the original wheel diameter/)).toBeTruthy();
    expect(screen.getByText('+1"')).toBeTruthy();
    // A rim without a size cannot be finalized.
    expect(screen.getByTestId('finalizevehicle-button').props.accessibilityState.disabled).toBe(
      true,
    );
    // The button's id reads 215/50-17, while the finished record writes the same size as
    // 215/50-R17.
    fireEvent.press(screen.getByTestId('tire-size-215/50-17'));
    expect(screen.getByTestId('finalizevehicle-button').props.accessibilityState.disabled).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('finalizevehicle-button'));
    await until(() => vehicleHandler.mock.calls.length > 0);
    expect(vehicleHandler.mock.calls[0]?.[0]).toMatchObject({
      isOE: false,
      sizeQualifier: 1,
      frontTireSize: '215/50-R17',
      rearTireSize: '215/50-R17',
      frontWheelRimDiameter: '17',
      rearWheelRimDiameter: '17',
    });
  });

  it('a staggered assembly offers front-and-rear sets, and a set goes onto the vehicle', async () => {
    const { vehicleHandler } = openWizard();
    await throughToTrims('2022', 'Chevrolet', 'Corvette');
    await waitForSuggestion('trims', 'Stingray Z51');
    await pick('trims', 'Stingray Z51');
    await screen.findByText('factory front tire');
    // Front and rear differ in width and rim, 19 and 20 inches, which is why sizes come here as
    // sets and not one by one.
    expect(screen.getByText('245/35 ZR 19')).toBeTruthy();
    expect(screen.getByText('305/30 ZR 20')).toBeTruthy();
    await screen.findByText('Optional Tire Sizes');
    fireEvent.press(screen.getByLabelText('+ see more tire sizes'));
    fireEvent.press(screen.getByTestId('rim-19'));
    // The exact sets are left open: the test asks for at least one and later checks the rim at the
    // end of each size, R19 in front and R20 behind.
    const sets = screen.getAllByLabelText('Select tire size');
    expect(sets.length).toBeGreaterThan(0);
    fireEvent.press(sets[0]!);
    // One deselect button means that one set, and no other, is chosen.
    expect(screen.getAllByLabelText('Deselect tire size')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('finalizevehicle-button'));
    await until(() => vehicleHandler.mock.calls.length > 0);
    const record = vehicleHandler.mock.calls[0]![0];
    expect(record.isOE).toBe(false);
    expect(record.frontTireSize).toMatch(/-R19$/);
    expect(record.rearTireSize).toMatch(/-R20$/);
    expect(record.frontTireSize).not.toBe(record.rearTireSize);
  });

  it('a plate skips to the trims once the models name its model', async () => {
    openWizard();
    // Typed in lower case with a space, and the lookup is still expected to find the vehicle.
    type('licensePlate', 'cvk 8812');
    type('licensePlateCountry', 'United States');
    type('licensePlateRegion', 'Arizona');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('license-plate-confirmation');
    await screen.findByText(PLATE_FOUND_TITLE);
    expect(screen.getByText('2020 Toyota Tacoma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes,selectvehicle-button'));
    // Confirming goes past year, make and model in one press, so the first suggestions to wait for
    // are the trims.
    await waitForSuggestion('trims', 'TRD Off-Road');
    expect(iconState('Model').disabled).toBe(false);
    // The plate gives no trim, so the tire sizes stay out of reach.
    expect(iconState('Tire Size').disabled).toBe(true);
  });

  it('a plate whose model is not listed says so, and going back clears the preset choices', async () => {
    openWizard();
    type('licensePlate', 'PRT4410');
    type('licensePlateCountry', 'United States');
    type('licensePlateRegion', 'Arizona');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('license-plate-confirmation');
    // The models lookup may or may not have answered by now, so either title will do; the next
    // wait settles on the no-match one.
    expect(
      screen.queryByText(PLATE_FINDING_TITLE) ?? screen.queryByText(PLATE_NO_MATCH_TITLE),
    ).toBeTruthy();
    await screen.findByText(PLATE_NO_MATCH_TITLE);
    // Without a listed model there is nothing to select, so going back is the way on.
    expect(screen.getByTestId('yes,selectvehicle-button').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('no,goback-button'));
    expect(screen.queryByTestId('license-plate-confirmation')).toBeNull();
    // The year and make taken from the plate must go too, or the preview would still show them
    // over the empty year step.
    expect(screen.queryByTestId('vehicle-preview')).toBeNull();
    expect(field('years')).toBeTruthy();
  });

  it('a plate miss shows its text once: leaving the wizard during the pop-up clears it', async () => {
    const first = openWizard();
    type('licensePlate', 'NOSUCH1');
    type('licensePlateCountry', 'Canada');
    type('licensePlateRegion', 'Ontario');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByText(LICENSE_PLATE_ERROR);
    // A plate that is not found shows the error text in place of the confirmation.
    expect(screen.queryByTestId('license-plate-confirmation')).toBeNull();
    first.unmount();
    // The same store is used again: an error left in it would show in this second wizard.
    openWizard({}, first.store);
    // Waiting for the years first makes sure the new wizard has loaded before the absence of the
    // text is checked.
    await waitForSuggestion('years', '2021');
    expect(screen.queryByText(LICENSE_PLATE_ERROR)).toBeNull();
  });

  it('a failed lookup shows the pop-up, which clears itself; finalizing again then works', async () => {
    jest.useFakeTimers();
    const { vehicleHandler } = openWizard();
    await throughToTrims('2021', 'Honda', 'Civic');
    await waitForSuggestion('trims', 'LX');
    await pick('trims', 'LX');
    await screen.findByText('Optional Tire Sizes');
    // Set just before the press, once the earlier steps have loaded. The count limits the fault to
    // three calls, so the later press can get a normal answer.
    await standIns.control.fault({
      operation: 'getFitment',
      kind: 'http500',
      count: 3,
      service: 'website',
    });
    fireEvent.press(screen.getByTestId('finalizevehicle-button'));
    await advanceUntil(() => screen.queryByText(FITMENT_ERROR) !== null, 15000);
    expect(vehicleHandler).not.toHaveBeenCalled();
    // Nothing is pressed here; advancing the clock by up to 6000 ms must be enough for the pop-up
    // to go.
    await advanceUntil(() => screen.queryByText(FITMENT_ERROR) === null, 6000);
    fireEvent.press(screen.getByTestId('finalizevehicle-button'));
    await advanceUntil(() => vehicleHandler.mock.calls.length > 0, 5000);
  });

  it('after a failed years lookup, coming back to the year field asks again', async () => {
    jest.useFakeTimers();
    // This has to come before the wizard opens, because the years are asked for on opening,
    // without a focus.
    await standIns.control.fault({
      operation: 'getYears',
      kind: 'graphqlError',
      service: 'website',
    });
    openWizard();
    await advanceUntil(() => screen.queryByText(YEARS_ERROR) !== null, 15000);
    // Focusing the field is what starts the second lookup.
    fireEvent(field('years'), 'focus');
    await advanceUntil(() => screen.queryByLabelText('2021') !== null, 15000);
    type('years', '2021');
    await advanceUntil(() => screen.queryByTestId('makes') !== null, 5000);
    // The makes step has just opened and its requests may still be running; they finish here,
    // before afterEach puts the real timers back.
    await settleRequests();
  });

  it('editing opens on the tire sizes with the stored assembly and size chosen again', async () => {
    const vehicle = {
      isActive: true,
      isOE: false,
      sizeQualifier: 1,
      frontTireSize: '215/50-R17',
      rearTireSize: '215/50-R17',
      frontWheelRimDiameter: '17',
      rearWheelRimDiameter: '17',
      vehicleAssembly: {
        vehicleAssemblyID: '2021CIV-LX-A1-H1',
        assembly: { id: '2021CIV-LX-A1' },
        isStaggered: false,
        rideHeight: { id: '1', description: 'Stock', type: 'STOCK' },
        trim: { id: '2021CIV-LX', description: 'LX' },
        vehicle: { id: '2021CIV', year: '2021', make: 'Honda', model: 'Civic' },
      },
    };
    // My Vehicles presets the choices from the stored vehicle before it opens the wizard.
    const store = createStore();
    // Rendered on the store the wizard will get, these hooks give the test the setters without
    // showing a wizard.
    const preset = setupHook(
      () => ({
        years: useYears(),
        makes: useMakes(),
        models: useModels(),
        trims: useTrims(),
        rideHeights: useRideHeights(),
        assemblies: useAssemblies(),
        status: useFitmentStatus(),
      }),
      { store },
    ).result;
    // The setters change state outside an event, so act is needed for the updates to be applied
    // before the wizard opens.
    act(() => {
      const wizard = preset.current;
      wizard.years.resetYears();
      wizard.years.setSelectedYear('2021');
      wizard.makes.setSelectedMake('Honda');
      wizard.models.setSelectedModel({ description: 'Civic', id: '2021CIV' });
      wizard.trims.setSelectedTrim({ description: 'LX', id: '2021CIV-LX' });
      wizard.rideHeights.setSelectedRideHeight(vehicle.vehicleAssembly.rideHeight);
      // Only the id is known at this point; the description comes with the listed assembly of the
      // same id.
      wizard.assemblies.setSelectedAssembly({ description: '', id: '2021CIV-LX-A1' });
      // With every step completed the wizard opens on the last one, the tire sizes.
      wizard.status.setAllStatusesCompleted();
    });
    const { vehicleHandler } = openWizard({ vehicle }, store);
    // Opened for an edit, the sizes are the first page, so back leads to the vehicles and not to
    // the trims.
    expect(screen.queryByLabelText('Back to trims page')).toBeNull();
    expect(screen.getByLabelText('Back to vehicles page')).toBeTruthy();
    // The placeholder assembly becomes the listed one, and the stored rim and size are chosen.
    await screen.findByLabelText('deselect tire size');
    expect(screen.getByTestId('rim-17').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('select assembly').props.accessibilityState.selected).toBe(true);
    fireEvent.press(icon('Make'));
    expect(screen.getByLabelText('Back to vehicles page')).toBeTruthy();
    fireEvent.press(icon('Tire Size'));
    // Shown again after the sizes arrived, the size choices start closed; the choice stays.
    expect(screen.queryByTestId('rim-17')).toBeNull();
    fireEvent.press(screen.getByTestId('finalizevehicle-button'));
    await until(() => vehicleHandler.mock.calls.length > 0);
    // isActive is carried over from the stored vehicle; a newly added one comes out false, as in
    // the first test.
    expect(vehicleHandler.mock.calls[0]?.[0]).toMatchObject({
      isOE: false,
      isActive: true,
      frontTireSize: '215/50-R17',
      sizeQualifier: 1,
    });
  });
});
