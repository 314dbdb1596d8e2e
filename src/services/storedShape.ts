import {
  array,
  custom,
  fallback,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullish,
  type ObjectEntries,
  type ObjectSchema,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

// The pieces that describe what the device store holds. A stored value may come from an older or a
// newer build, or from a server answer kept as it came, so each piece reads leniently: what fits is
// kept as it is, a field that does not fit reads as missing, a list entry that does not fit is left
// out. Fields a shape does not name are kept, so a value written back loses nothing.

/** What a persisted cell's value must look like; its output type is the cell's type. */
export type StoredShape<T> = GenericSchema<unknown, T>;

/** The value read through its shape, or `undefined` when it does not fit. */
export function readShape<T>(shape: StoredShape<T>, value: unknown): T | undefined {
  const result = safeParse(shape, value);
  return result.success ? result.output : undefined;
}

/** A field that may be missing or null; a value of another shape reads as missing. */
export function maybe<S extends GenericSchema>(shape: S) {
  return optional(fallback(nullish(shape), undefined));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record with these fields, other fields kept as they are; a list is no record. The type names
 * only the declared fields, so a misspelt field is still a type error.
 */
export function record<const E extends ObjectEntries>(
  entries: E,
): StoredShape<InferOutput<ObjectSchema<E, undefined>>> {
  return pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));
}

/** A record whose type, too, allows fields other than the declared ones. */
export function openRecord<const E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));
}

/** A list of these entries; an entry that does not fit is left out and the others kept. */
export function listOf<T>(entry: StoredShape<T>) {
  return pipe(
    array(unknown()),
    transform(list =>
      list.flatMap(item => {
        const result = safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}
