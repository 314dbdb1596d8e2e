import { act } from '@testing-library/react-native';
import { SEEDED_APPOINTMENT_CODES } from '../../../server/website/appointmentSeed';
import { until } from '../../test/timers';
import { useFleetDriver } from '../../account/session/useFleetDriver';
import { startSiteSession } from '../../test/accountSession';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { useAppointment } from './useAppointment';
import { useAppointmentList } from './useAppointmentList';
import { useAppointmentsLookup } from './useAppointmentsLookup';

const standIns = withStandIns();

/**
 * Mounted together, the hooks share one store: a test changes the driver or the stored appointment
 * through one and sees the effect of the lookup through another.
 */
function useLookup() {
  return {
    lookup: useAppointmentsLookup(),
    list: useAppointmentList(),
    stored: useAppointment(),
    fleet: useFleetDriver(),
  };
}

const open = async () => {
  await startSiteSession(standIns.websiteUrl);
  return setupHook(useLookup, { websiteUrl: standIns.websiteUrl }).result;
};

const listCodes = (list: { code?: string | null }[]) => list.map(entry => entry.code);

describe('useAppointmentsLookup', () => {
  it("keeps a retail account's own appointments, and a fleet driver's fleet ones", async () => {
    const result = await open();
    await act(() => result.current.lookup.myAppointmentQuery());
    expect(listCodes(result.current.list.appointmentList)).toEqual([
      SEEDED_APPOINTMENT_CODES.pastRetail,
    ]);

    // The driver state is read when an answer is handled, so the mounted lookup picks the fleet
    // entries from now on.
    act(() => result.current.fleet.setFleetDriverInfo({ accountNumber: 'FL-20417' }));
    await act(() => result.current.lookup.myAppointmentQuery());
    expect(listCodes(result.current.list.appointmentList)).toEqual([
      SEEDED_APPOINTMENT_CODES.pastFleet,
    ]);
    expect(result.current.lookup.myAppointmentLoading).toBe(false);
  });

  it('leaves the list and the stored appointment alone on a failure, and reports it', async () => {
    const result = await open();
    await act(() => result.current.lookup.myAppointmentQuery());
    // The baseline for the failure below: this count must still be 1 after a held answer and a
    // failed one.
    expect(result.current.lookup.myAppointmentAnswers).toBe(1);
    // The held answer is compared with this record during the second lookup, and must leave it as
    // it is.
    const stored = { code: 'Z1', token: 'tk-z1', appointmentData: { date: '' } };
    act(() => result.current.stored.setAppointment(stored));
    await standIns.control.fault({
      operation: 'Appointments',
      kind: 'graphqlError',
      message: 'Down for maintenance',
      count: 3,
      service: 'website',
    });
    // The held answer is handed over first; the failed one changes nothing after it.
    await act(() => result.current.lookup.myAppointmentQuery());
    await until(() => result.current.lookup.myAppointmentError !== undefined);
    expect(result.current.lookup.myAppointmentError?.message).toContain('Down for maintenance');
    expect(result.current.stored.appointment).toEqual(stored);
    // Neither the held answer nor the failure counts as an answer of the server.
    expect(result.current.lookup.myAppointmentAnswers).toBe(1);
    expect(listCodes(result.current.list.appointmentList)).toEqual([
      SEEDED_APPOINTMENT_CODES.pastRetail,
    ]);
  });
});
