// The seeded account's appointment history: what its list holds before anything is booked.
import { seedStores } from '../waitlist/seed';
import type { Store } from '../waitlist/types';
import { pastAppointment } from './appointments';
import { SEEDED_ACCOUNTS } from './seed';

/**
 * Codes of the seeded history: the retail account's finished visit and a fleet visit that its
 * retail list leaves out, and the fleet account's visit.
 */
export const SEEDED_APPOINTMENT_CODES = {
  pastRetail: '007000101',
  pastFleet: '007000102',
  fleetDriverVisit: '007000103',
};

export const seedAppointmentHistory = (
  now: Date,
): { account: string; record: Record<string, unknown> }[] => {
  const stores = seedStores(now);
  const store = (code: string): Store => {
    const found = stores.find(candidate => candidate.storeCode === code);
    if (!found) {
      throw new Error(`No seeded store ${code}`);
    }
    return found;
  };
  const retail = SEEDED_ACCOUNTS.retail.customerData.email;
  const fleet = SEEDED_ACCOUNTS.fleet;
  return [
    {
      account: retail,
      record: pastAppointment(store('TXD10'), SEEDED_APPOINTMENT_CODES.pastRetail, now, 20),
    },
    {
      account: fleet.customerData.email,
      record: pastAppointment(
        store('AZP20'),
        SEEDED_APPOINTMENT_CODES.fleetDriverVisit,
        now,
        9,
        fleet.fleetAccountNumber,
      ),
    },
    {
      account: retail,
      record: pastAppointment(
        store('ILC10'),
        SEEDED_APPOINTMENT_CODES.pastFleet,
        now,
        9,
        'FL-20417',
      ),
    },
  ];
};
