/**
 * Route state as the router hands it over: whatever the screen that navigated pushed, checked by
 * nothing. Each path declares its state once, with a reader that takes each field by its kind;
 * screens read the state through that reader, never by a cast.
 */

/** A pushed state's fields; a state that is no object has none. */
export type RouteStateFields = Readonly<Record<string, unknown>>;

export function routeStateFields(state: unknown): RouteStateFields {
  return typeof state === 'object' && state !== null ? (state as RouteStateFields) : {};
}

/** A path's reader: what the router hands over, read into the path's own state. */
export function routeStateReader<State>(
  read: (fields: RouteStateFields) => State,
): (state: unknown) => State {
  return state => read(routeStateFields(state));
}

// Field readers: a field of another kind reads as absent.
export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
export const flagField = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
/** A record the pushing screen built from a typed value of its own (a vehicle, an appointment). */
export const recordField = <Record extends object>(value: unknown): Record | undefined =>
  typeof value === 'object' && value !== null ? (value as Record) : undefined;
