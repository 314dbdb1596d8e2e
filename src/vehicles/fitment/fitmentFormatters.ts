/*
 * Tire-size texts travel in two forms. Fitment form, as the wizard's lists give them: a tire size,
 * "-" and the rim diameter ("225/45-18"). Vehicle form, as vehicle records keep them: "R" before
 * the rim diameter ("225/45-R18"). Assembly descriptions name the rim diameter as their third word
 * ("225/60 R 16"); a staggered one joins a front and a rear part with "-" ("F 245/35 ZR 19 - R
 * 305/30 ZR 20"). Each function gives nothing (undefined) for an argument that is not a text.
 */
import type { FitmentVehicleAssemblyFieldsFragment } from '../../gql/website/graphql';
import type { OptionalTireSize, RimEntry, StaggeredSizeSet } from './fitmentTypes';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The inch sign shown after every wheel size. */
export const INCH_SIGN = '"';

export const withInchSign = (wheelSize?: string | null) => `${wheelSize ?? ''}${INCH_SIGN}`;

export function formatFrontOrRearTireSizeForVehicle(size: unknown): string | undefined {
  if (!isText(size)) {
    return undefined;
  }
  const dash = size.indexOf('-');
  return dash === -1 ? `R${size}` : `${size.slice(0, dash + 1)}R${size.slice(dash + 1)}`;
}

export function formatFrontOrRearTireSizeForFitment(size: unknown): string | undefined {
  return isText(size) ? size.replace('R', '') : undefined;
}

export function getWheelSizeFromTireSize(size: unknown): string | undefined {
  if (!isText(size)) {
    return undefined;
  }
  const dash = size.indexOf('-');
  if (dash === -1) {
    return undefined;
  }
  const rest = size.slice(dash + 1);
  const next = rest.indexOf('-');
  return next === -1 ? rest : rest.slice(0, next);
}

export function getWheelSizeFromNonStaggeredAssembly(description: unknown): string | undefined {
  if (!isText(description)) {
    return undefined;
  }
  const third = description.split(' ')[2];
  return third === undefined ? undefined : third.replace('R', '');
}

export function getFrontAndRearTireSizeFromStaggeredAssembly(
  description: unknown,
): { frontTireSize: string; rearTireSize: string } | undefined {
  if (!isText(description)) {
    return undefined;
  }
  const dash = description.indexOf('-');
  if (dash === -1) {
    return undefined;
  }
  const frontWords = description.slice(0, dash).split(' ');
  const rearWords = description.slice(dash + 1).split(' ');
  if (frontWords.length < 2 || rearWords.length < 2) {
    return undefined;
  }
  return {
    frontTireSize: frontWords.slice(1, -1).join(' '),
    rearTireSize: rearWords.slice(2).join(' '),
  };
}

export function getIsStaggeredFromAssembly(description: unknown): boolean {
  return isText(description) && description.includes('-');
}

export function frontAndRearSizeToString(front: unknown, rear: unknown): string | undefined {
  return isText(front) && isText(rear) ? `F${front} R${rear}` : undefined;
}

export type FitmentVehicleAssembly = FitmentVehicleAssemblyFieldsFragment;

/** The wizard's result: a vehicle record without `code` and `savedDate`. */
export interface NewVehicleRecord {
  isOE: boolean;
  isActive: boolean;
  rearTireSize: string | null | undefined;
  sizeQualifier: number;
  frontTireSize: string | null | undefined;
  rearWheelRimDiameter: string | null | undefined;
  frontWheelRimDiameter: string | null | undefined;
  vehicleAssembly: FitmentVehicleAssembly | null | undefined;
}

/** The rim's qualifier as the whole number vehicle records carry; 0 for factory sizes. */
function sizeQualifierOf(rim: RimEntry | null): number {
  const qualifier = Number(rim?.sizeQualifier);
  return rim?.sizeQualifier && Number.isFinite(qualifier) ? qualifier : 0;
}

/**
 * The record of a finished wizard run: the factory sizes of the fitment's assembly, or the chosen
 * optional size on both axles, or the chosen staggered set's front and rear sizes.
 */
export function formatNewVehicleData(
  selectedTireSize: RimEntry | null | undefined,
  selectedStaggeredSize: StaggeredSizeSet | null | undefined,
  selectedOptionalSize: OptionalTireSize | null | undefined,
  vehicle: { isActive?: boolean | null } | null | undefined,
  vehicleAssembly: FitmentVehicleAssembly | null | undefined,
): NewVehicleRecord {
  const rim = selectedTireSize ?? null;
  let frontTireSize = vehicleAssembly?.frontTireSize;
  let rearTireSize = vehicleAssembly?.rearTireSize;
  let frontWheelRimDiameter = vehicleAssembly?.frontWheelRimDiameter;
  let rearWheelRimDiameter = vehicleAssembly?.rearWheelRimDiameter;

  if (rim && !selectedStaggeredSize) {
    frontTireSize = formatFrontOrRearTireSizeForVehicle(selectedOptionalSize?.tireSize);
    frontWheelRimDiameter = getWheelSizeFromTireSize(selectedOptionalSize?.tireSize);
    rearTireSize = frontTireSize;
    rearWheelRimDiameter = frontWheelRimDiameter;
  } else if (rim && selectedStaggeredSize) {
    frontTireSize = formatFrontOrRearTireSizeForVehicle(selectedStaggeredSize.size?.front);
    rearTireSize = formatFrontOrRearTireSizeForVehicle(selectedStaggeredSize.size?.rear);
    frontWheelRimDiameter = getWheelSizeFromTireSize(selectedStaggeredSize.size?.front);
    rearWheelRimDiameter = getWheelSizeFromTireSize(selectedStaggeredSize.size?.rear);
  }

  return {
    isOE: !rim,
    isActive: vehicle?.isActive === true,
    rearTireSize,
    sizeQualifier: sizeQualifierOf(rim),
    frontTireSize,
    rearWheelRimDiameter,
    frontWheelRimDiameter,
    vehicleAssembly,
  };
}
