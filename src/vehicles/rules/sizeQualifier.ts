// A vehicle's size qualifier is a whole number of inches. Records built from a rim entry carry it
// as text ("0", "2", "-1"), records built without a rim as the number 0, and stored records may
// hold either; readers take the number form only.

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The qualifier as a number, or null when the record holds none or holds no whole number. */
export function normalizeSizeQualifier(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
  }
  return null;
}

/** The record with its qualifier in number form; an unchanged record keeps its identity. */
export function normalizeVehicleRecord<T extends { sizeQualifier?: unknown }>(vehicle: T): T {
  if (!vehicle || typeof vehicle !== 'object' || !('sizeQualifier' in vehicle)) {
    return vehicle;
  }
  const sizeQualifier = normalizeSizeQualifier(vehicle.sizeQualifier);
  return sizeQualifier === vehicle.sizeQualifier ? vehicle : { ...vehicle, sizeQualifier };
}

/** Every record of a stored list in number form; anything that is not a list reads as empty. */
export function normalizeVehicleList<T extends { sizeQualifier?: unknown }>(list: unknown): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entries = list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
  const normalized = entries.map(normalizeVehicleRecord);
  const unchanged =
    entries.length === list.length && normalized.every((entry, at) => entry === list[at]);
  return unchanged ? (list as T[]) : normalized;
}
