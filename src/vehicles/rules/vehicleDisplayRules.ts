// How a vehicle card words its vehicle: title lines, fitment rows, the size badge and captions.
import { normalizeSizeQualifier } from './sizeQualifier';

export interface DisplayVehicle {
  isOE?: boolean | null;
  sizeQualifier?: unknown;
  frontTireSize?: string | null;
  rearTireSize?: string | null;
  frontWheelRimDiameter?: string | null;
  rearWheelRimDiameter?: string | null;
  vehicleAssembly?: {
    isStaggered?: boolean | null;
    trim?: { description?: string | null } | null;
    vehicle?: {
      year?: string | number | null;
      make?: string | null;
      model?: string | null;
      vehicleSmallImage?: { url?: string | null } | null;
    } | null;
  } | null;
}

export type AssemblyType = 'front' | 'rear' | 'both';

export const TITLE_LINE_ONE_LIMIT = 15;
export const TITLE_LINE_TWO_LIMIT = 19;
export const MISSING = 'n/a';
export const INCH_MARK = '"';

const part = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? MISSING : String(value);

/** A line longer than its limit keeps its first `limit` characters and gains "...". */
export function limitLine(line: string, limit: number): string {
  return line.length > limit ? `${line.slice(0, limit)}...` : line;
}

/** "year make" and "model trim", each missing part "n/a", each line within its limit. */
export function vehicleTitleLines(vehicle: DisplayVehicle | null | undefined): [string, string] {
  const assembly = vehicle?.vehicleAssembly;
  const data = assembly?.vehicle;
  return [
    limitLine(`${part(data?.year)} ${part(data?.make)}`, TITLE_LINE_ONE_LIMIT),
    limitLine(`${part(data?.model)} ${part(assembly?.trim?.description)}`, TITLE_LINE_TWO_LIMIT),
  ];
}

/** Staggered: the assembly says so, or the front and rear sizes differ. */
export function isStaggeredVehicle(vehicle: DisplayVehicle): boolean {
  return (
    vehicle.vehicleAssembly?.isStaggered === true || vehicle.frontTireSize !== vehicle.rearTireSize
  );
}

export interface FitmentRow {
  assemblyType: AssemblyType;
  tireSize: string | null | undefined;
  wheelSize: string | null | undefined;
}

/** One row for a vehicle with one size, a front and a rear row for a staggered one. */
export function fitmentRows(vehicle: DisplayVehicle): FitmentRow[] {
  if (!isStaggeredVehicle(vehicle)) {
    return [
      {
        assemblyType: 'both',
        tireSize: vehicle.frontTireSize,
        wheelSize: vehicle.frontWheelRimDiameter,
      },
    ];
  }
  return [
    {
      assemblyType: 'front',
      tireSize: vehicle.frontTireSize,
      wheelSize: vehicle.frontWheelRimDiameter,
    },
    {
      assemblyType: 'rear',
      tireSize: vehicle.rearTireSize,
      wheelSize: vehicle.rearWheelRimDiameter,
    },
  ];
}

/**
 * The size badge: "O.E" for factory sizes, else the signed qualifier and the inch mark ("+0"",
 * "+2"", "-1""); null when a vehicle off its factory sizes carries no qualifier.
 */
export function sizeBadgeText(
  isOE: boolean | null | undefined,
  sizeQualifier: unknown,
): string | null {
  if (isOE) {
    return 'O.E';
  }
  const qualifier = normalizeSizeQualifier(sizeQualifier);
  if (qualifier === null) {
    return null;
  }
  return `${qualifier >= 0 ? '+' : ''}${qualifier}${INCH_MARK}`;
}

/** The tire size with its first "-" turned into a blank; "n/a" without a size. */
export function tireSizeText(tireSize: string | null | undefined): string {
  return tireSize ? tireSize.replace('-', ' ') : MISSING;
}

/** "factory " or "stockheight ", then what the size is for. */
export function tireCaption(isOE: boolean | null | undefined, assemblyType: AssemblyType): string {
  const prefix = isOE ? 'factory ' : 'stockheight ';
  const noun =
    assemblyType === 'front' ? 'front tire' : assemblyType === 'rear' ? 'rear tire  ' : 'tire size';
  return prefix + noun;
}

/** The rim diameter with the inch mark; "n/a" without one. */
export function wheelSizeText(wheelSize: string | number | null | undefined): string {
  return wheelSize === null || wheelSize === undefined || wheelSize === ''
    ? MISSING
    : `${wheelSize}${INCH_MARK}`;
}
