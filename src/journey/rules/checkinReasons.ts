export interface CheckInReason {
  readonly label: string;
  /** Sent as the entry's `reason`. */
  readonly value: string;
}

const reason = (value: string, label: string): CheckInReason => Object.freeze({ label, value });

/** Visit reasons keyed by their value. */
export const CHECK_IN_REASONS = Object.freeze({
  Flat_Repair: reason('Flat_Repair', 'Flat Repair'),
  Rotation_Balance: reason('Rotation_Balance', 'Rotate/Balance'),
  New_Tires_Wheels: reason('New_Tires_Wheels', 'New Install'),
  TPMS_Service: reason('TPMS_Service', 'TPMS'),
  Other: reason('Other', 'Other'),
});

export type CheckInReasonValue = keyof typeof CHECK_IN_REASONS;

/** The order in which the check-in form lists the reasons. */
export const CHECK_IN_REASON_ORDER: ReadonlyArray<CheckInReason> = Object.freeze([
  CHECK_IN_REASONS.New_Tires_Wheels,
  CHECK_IN_REASONS.Flat_Repair,
  CHECK_IN_REASONS.Rotation_Balance,
  CHECK_IN_REASONS.TPMS_Service,
  CHECK_IN_REASONS.Other,
]);

/** The label of a reason value; null for any other text. */
export function findLabelByValue(value: string | null | undefined): string | null {
  // Searched by value rather than indexed, so "constructor" and the like are not reasons.
  return Object.values(CHECK_IN_REASONS).find(row => row.value === value)?.label ?? null;
}

/** The web site's service names that map to a reason when booked alone; compared exactly. */
const WEB_SERVICE_REASONS: ReadonlyArray<readonly [string, CheckInReasonValue]> = [
  ['Flat Repair', 'Flat_Repair'],
  ['Tire Rotation and Balance', 'Rotation_Balance'],
  ['New tire/wheel consultation', 'New_Tires_Wheels'],
  ['TPMS Service', 'TPMS_Service'],
];

/** The reason value for an appointment's services: one known service maps, anything else is "Other". */
export function convertWebReasonsToWaitlistReason(
  services: ReadonlyArray<string | null | undefined> | null | undefined,
): CheckInReasonValue {
  if (services?.length !== 1) {
    return 'Other';
  }
  const [service] = services;
  return WEB_SERVICE_REASONS.find(([name]) => name === service)?.[1] ?? 'Other';
}
