/*
 * Checks what a vehicle record becomes when it is sent to the graph as a recent search or as a
 * saved vehicle. The tests start from one lifted record and spread it into a new object for each
 * variant, which leaves the shared constant unchanged.
 */
import {
  formatRideHeightForVehicleInput,
  formatSavedVehicleInput,
  formatSearchVehicleInput,
} from './vehicleInputFormatters';
import type { VehicleRecord } from './vehicleTypes';

const LIFTED: VehicleRecord = {
  code: 'SV-7',
  frontTireSize: '275/65R18',
  frontWheelRimDiameter: '18',
  isActive: true,
  isOE: false,
  rearTireSize: '275/65R18',
  rearWheelRimDiameter: '18',
  sizeQualifier: 1,
  vehicleAssembly: {
    vehicleAssemblyID: 'VA-1001',
    rideHeight: { id: 'RH2', description: '2 inch lift', type: 'LIFT' },
    vehicle: { year: '2019', make: 'Ford', model: 'F-150' },
  },
};

describe('vehicle inputs', () => {
  it('builds a search input in the fields the graph takes, and a saved input with the code', () => {
    const search = formatSearchVehicleInput(LIFTED);
    // Object.keys follows the order in which the formatter writes its fields, so moving a field
    // there fails this check.
    expect(Object.keys(search)).toEqual([
      'isOE',
      'isActive',
      'rearTireSize',
      'sizeQualifier',
      'frontTireSize',
      'vehicleAssemblyID',
      'rearWheelRimDiameter',
      'frontWheelRimDiameter',
      'rideHeight',
    ]);
    expect(search).toMatchObject({
      vehicleAssemblyID: 'VA-1001',
      sizeQualifier: 1,
      rideHeight: { id: 'RH2', description: '2 inch lift', type: 'LIFT' },
    });
    expect(formatSavedVehicleInput(LIFTED)).toEqual({ ...search, code: 'SV-7' });
  });

  it('sends a null ride height for a vehicle without one', () => {
    // The spread is shallow: the assembly is replaced as a whole, so the lift of the base record
    // does not carry over.
    const stock = { ...LIFTED, vehicleAssembly: { vehicleAssemblyID: 'VA-1002' } };
    expect(formatSearchVehicleInput(stock).rideHeight).toBeNull();
    expect(formatRideHeightForVehicleInput(undefined)).toBeNull();
  });

  it.each([
    ['the text of a rim entry', '2', 2],
    ['a negative text', '-1', -1],
    ['the number of a factory size', 0, 0],
    ['none', undefined, null],
  ])('sends the size qualifier as a number: %s', (_case, sizeQualifier, sent) => {
    // The cast passes through unknown because the record type holds the qualifier as a number,
    // while some rows supply text.
    const record = { ...LIFTED, sizeQualifier } as unknown as VehicleRecord;
    expect(formatSearchVehicleInput(record).sizeQualifier).toBe(sent);
  });
});
