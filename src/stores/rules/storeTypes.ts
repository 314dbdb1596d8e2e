import type { InferOutput } from 'valibot';
import type { storeHoursSchema, storePropertySchema, storeSchema } from './storeSchema';

// The types come from the shapes the device store is read through (storeSchema.ts).

/** Opening and closing times per weekday, each "HHmmss" on a 24-hour clock; empty for none. */
export type StoreHours = InferOutput<typeof storeHoursSchema>;

export type StoreProperty = InferOutput<typeof storePropertySchema>;

/** The store record as the waitlist API sends it (fragment `storeFields`). */
export type Store = InferOutput<typeof storeSchema>;
