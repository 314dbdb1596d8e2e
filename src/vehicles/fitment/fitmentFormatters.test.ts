/*
 * Checks the tire-size text functions and the record built at the end of the wizard. Two tables
 * feed one input at a time to the text functions and compare the result, undefined included. A
 * third table builds whole records from a rim, a staggered set, an optional size and a vehicle,
 * over one shared assembly. The shared objects are not changed by a row, so the cases do not
 * depend on their order.
 */
import {
  formatFrontOrRearTireSizeForFitment,
  formatFrontOrRearTireSizeForVehicle,
  formatNewVehicleData,
  frontAndRearSizeToString,
  getFrontAndRearTireSizeFromStaggeredAssembly,
  getIsStaggeredFromAssembly,
  getWheelSizeFromNonStaggeredAssembly,
  getWheelSizeFromTireSize,
  type FitmentVehicleAssembly,
} from './fitmentFormatters';

describe('tire-size texts', () => {
  // Each row holds a case name, the function, its input and the result. Both formatters touch the
  // first match only, so 'R1-R2' loses just its leading R. The wheel of an assembly is its third
  // word: '225/60 XL R16' gives '16', while '225/60 R16' has two words and gives undefined.
  it.each([
    ['to vehicle form', formatFrontOrRearTireSizeForVehicle, '225/45-18', '225/45-R18'],
    ['to vehicle form without a dash', formatFrontOrRearTireSizeForVehicle, '225/45', 'R225/45'],
    ['to vehicle form, first dash only', formatFrontOrRearTireSizeForVehicle, 'a-b-c', 'a-Rb-c'],
    ['to vehicle form of no text', formatFrontOrRearTireSizeForVehicle, null, undefined],
    ['to fitment form', formatFrontOrRearTireSizeForFitment, '225/45-R18', '225/45-18'],
    ['to fitment form, first R only', formatFrontOrRearTireSizeForFitment, 'R1-R2', '1-R2'],
    ['to fitment form of no text', formatFrontOrRearTireSizeForFitment, 18, undefined],
    ['wheel of a size', getWheelSizeFromTireSize, '225/45-18', '18'],
    ['wheel between two dashes', getWheelSizeFromTireSize, '225/45-18-XL', '18'],
    ['wheel of a size without dash', getWheelSizeFromTireSize, '225/45R18', undefined],
    ['wheel of no text', getWheelSizeFromTireSize, undefined, undefined],
    ['wheel of an assembly', getWheelSizeFromNonStaggeredAssembly, '225/60 R 16', '16'],
    ['wheel with its R', getWheelSizeFromNonStaggeredAssembly, '225/60 XL R16', '16'],
    ['wheel of a two-word assembly', getWheelSizeFromNonStaggeredAssembly, '225/60 R16', undefined],
    ['wheel of no assembly', getWheelSizeFromNonStaggeredAssembly, null, undefined],
  ])('%s', (_name, format, input, expected) => {
    expect((format as (value: unknown) => unknown)(input)).toBe(expected);
  });

  // The spaces around the dash count as words. 'F 245/35 ' splits into 'F', '245/35' and an empty
  // word, and dropping the first and last leaves the size. ' R 305/30' begins with an empty word,
  // so the rear part drops its first two.
  it.each([
    [
      'F 245/35 ZR 19 - R 305/30 ZR 20',
      { frontTireSize: '245/35 ZR 19', rearTireSize: '305/30 ZR 20' },
    ],
    ['F 245/35 - R 305/30', { frontTireSize: '245/35', rearTireSize: '305/30' }],
    // A piece of one word has nothing to take.
    ['F- R 305/30', undefined],
    ['225/60 R 16', undefined],
    [undefined, undefined],
  ])('front and rear of the staggered assembly %p', (description, expected) => {
    expect(getFrontAndRearTireSizeFromStaggeredAssembly(description)).toEqual(expected);
  });

  // The dash alone decides; the letters F and R are not looked at. A pair with one side missing
  // gives undefined rather than half a text.
  it('tells staggered assemblies by their dash and joins a front and rear pair', () => {
    expect(getIsStaggeredFromAssembly('F 245/35 ZR 19 - R 305/30 ZR 20')).toBe(true);
    expect(getIsStaggeredFromAssembly('225/60 R 16')).toBe(false);
    expect(getIsStaggeredFromAssembly(null)).toBe(false);
    expect(frontAndRearSizeToString('245/35-19', '305/30-20')).toBe('F245/35-19 R305/30-20');
    expect(frontAndRearSizeToString('245/35-19', null)).toBeUndefined();
  });
});

describe('formatNewVehicleData', () => {
  // Front and rear differ in size and diameter, so a record that swaps the axles fails the first
  // row.
  const assembly = {
    vehicleAssemblyID: 'A1',
    frontTireSize: '245/35-R19',
    rearTireSize: '305/30-R20',
    frontWheelRimDiameter: '19',
    rearWheelRimDiameter: '20',
    isStaggered: true,
  } as FitmentVehicleAssembly;
  // The qualifier is text here and has to come out as the number 1. The rim's wheelSize does not
  // reach the record: diameters are cut from the tire-size texts, hence '21' at the rear of the
  // staggered row.
  const rim = { axleType: 'B', wheelSize: '20', sizeQualifier: '1', optionalTireSizes: [] };

  // Inputs stand in the order rim, staggered set, optional size, vehicle. Without a rim the
  // factory sizes stay and isOE is true; a rim with neither set nor size gives undefined sizes,
  // not the factory ones.
  it.each([
    [
      'factory sizes',
      [null, null, null, undefined],
      {
        isOE: true,
        isActive: false,
        sizeQualifier: 0,
        frontTireSize: '245/35-R19',
        rearTireSize: '305/30-R20',
        frontWheelRimDiameter: '19',
        rearWheelRimDiameter: '20',
      },
    ],
    [
      'an optional size on both axles, for an active vehicle being edited',
      [rim, null, { matchQualifier: 'match', tireSize: '255/30-20' }, { isActive: true }],
      {
        isOE: false,
        isActive: true,
        sizeQualifier: 1,
        frontTireSize: '255/30-R20',
        rearTireSize: '255/30-R20',
        frontWheelRimDiameter: '20',
        rearWheelRimDiameter: '20',
      },
    ],
    [
      'a staggered set',
      [rim, { size: { front: '255/30-20', rear: '305/25-21' } }, null, { isActive: false }],
      {
        isOE: false,
        isActive: false,
        sizeQualifier: 1,
        frontTireSize: '255/30-R20',
        rearTireSize: '305/25-R21',
        frontWheelRimDiameter: '20',
        rearWheelRimDiameter: '21',
      },
    ],
    [
      'a rim without a size and with an empty qualifier',
      [{ ...rim, sizeQualifier: '' }, null, null, undefined],
      {
        isOE: false,
        isActive: false,
        sizeQualifier: 0,
        frontTireSize: undefined,
        rearTireSize: undefined,
        frontWheelRimDiameter: undefined,
        rearWheelRimDiameter: undefined,
      },
    ],
  ] as const)('%s', (_name, [tireSize, staggered, optional, vehicle], expected) => {
    const record = formatNewVehicleData(tireSize, staggered, optional, vehicle, assembly);
    expect(record).toEqual({ ...expected, vehicleAssembly: assembly });
    // toEqual treats a key holding undefined like an absent one, so the last row needs this check
    // to prove its size keys exist. It also fixes their order.
    expect(Object.keys(record)).toEqual([
      'isOE',
      'isActive',
      'rearTireSize',
      'sizeQualifier',
      'frontTireSize',
      'rearWheelRimDiameter',
      'frontWheelRimDiameter',
      'vehicleAssembly',
    ]);
  });
});
