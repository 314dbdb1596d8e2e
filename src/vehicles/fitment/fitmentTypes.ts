/** The wizard's five steps, in order, and the status of each. */
export type FitmentStep = 'YEARS' | 'MAKES' | 'MODELS' | 'TRIMS' | 'ASSEMBLIES';
export type FitmentStatus = 'ACTIVE' | 'INACTIVE' | 'COMPLETED';

export const FITMENT_STEPS: readonly FitmentStep[] = [
  'YEARS',
  'MAKES',
  'MODELS',
  'TRIMS',
  'ASSEMBLIES',
];

/** A model, trim or assembly as the lists give it: what the user sees and the key of the next lookup. */
export interface SelectionOption {
  description?: string | null;
  id?: string | null;
}

export interface RideHeightRecord {
  description?: string | null;
  id?: string | null;
  type?: string | null;
}

/** A size offered for a rim diameter, in fitment form ("225/45-18"). */
export interface OptionalTireSize {
  matchQualifier?: string | null;
  tireSize?: string | null;
}

/** One rim diameter of the chosen assembly with the sizes that fit it. */
export interface RimEntry {
  axleType?: string | null;
  optionalTireSizes?: ReadonlyArray<OptionalTireSize | null> | null;
  sizeQualifier?: string | null;
  wheelSize?: string | null;
}

export interface StaggeredSizeSet {
  matchQualifier?: string | null;
  offset?: string | null;
  size?: { front?: string | null; rear?: string | null } | null;
}

/** A list cell: none when the answer lacked its list. */
export type FitmentList<T> = ReadonlyArray<T> | null;
