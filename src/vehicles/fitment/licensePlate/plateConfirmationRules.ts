import type { FitmentChoices } from '../fitmentMachine';

/**
 * What the plate confirmation asks: "found" once year, make and the model's id are in; "unmatched"
 * when the models list had no entry for the plate's model (the choice went back to none);
 * "finding" while the models list is still awaited.
 */
export type PlateConfirmationKind = 'found' | 'unmatched' | 'finding';

export function plateConfirmationKind({
  year,
  make,
  model,
}: Pick<FitmentChoices, 'year' | 'make' | 'model'>): PlateConfirmationKind {
  if (year && make && model?.id) {
    return 'found';
  }
  return year && make && model === null ? 'unmatched' : 'finding';
}

/** The vehicle's name as the confirmation shows it: year, make and model. */
export const plateVehicleName = ({
  year,
  make,
  model,
}: Pick<FitmentChoices, 'year' | 'make' | 'model'>) =>
  `${year ?? ''} ${make ?? ''} ${model?.description ?? ''}`;

/** A failed years, makes or models lookup leaves the plate's vehicle without a way to be named. */
export const isPlateLookupFailed = (errors: {
  yearsErrorMessage?: string | null;
  makesErrorMessage?: string | null;
  modelsErrorMessage?: string | null;
}) => Boolean(errors.yearsErrorMessage || errors.makesErrorMessage || errors.modelsErrorMessage);
