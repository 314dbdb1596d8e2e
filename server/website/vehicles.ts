// The web-site graph stand-in's vehicles: each seeded account's saved vehicles and recent searches,
// and the changes the app makes to them. Lists are kept exactly as sent; nothing is capped.
import { GraphQLError } from 'graphql';

import { noAccess } from './errors';
import { catalogueAssemblyById } from './vehicleCatalogue';

export interface StandInVehicleRecord {
  savedDate?: string | null;
  code?: string | null;
  frontTireSize?: string | null;
  frontWheelRimDiameter?: string | null;
  isActive?: boolean | null;
  isOE?: boolean | null;
  rearTireSize?: string | null;
  rearWheelRimDiameter?: string | null;
  sizeQualifier?: number | null;
  vehicleAssembly?: Record<string, unknown> | null;
}

interface RideHeightInput {
  id?: string | null;
  description?: string | null;
  type?: string | null;
}

export interface StandInVehicleInput {
  isOE?: boolean | null;
  isActive?: boolean | null;
  rearTireSize?: string | null;
  sizeQualifier?: number | null;
  frontTireSize?: string | null;
  vehicleAssemblyID?: string | null;
  rearWheelRimDiameter?: string | null;
  frontWheelRimDiameter?: string | null;
  rideHeight?: RideHeightInput | null;
  code?: string | null;
}

export interface AccountVehicleLists {
  savedVehicles: StandInVehicleRecord[];
  searchVehicles: StandInVehicleRecord[];
}

/** Pictures the stand-in serves at /images/; the web app reaches them through its /website proxy. */
export const VEHICLE_PICTURE_PATH = '/website/images/';
const picture = (name: string) => ({ url: `${VEHICLE_PICTURE_PATH}${name}.png` });

interface AssemblySpec {
  id: string;
  year: string;
  make: string;
  model: string;
  type: string;
  trim: string;
  trimId: string;
  modelId: string;
  assemblyId: string;
  front: [string, string, string];
  rear?: [string, string, string];
  picture: string;
  driveType: string;
  fuelType: string;
  lugTorque: string;
  rideHeight?: RideHeightInput;
}

// Tire sizes in the vehicle records' form: the rim diameter after the "-" preceded by "R".
const assembly = (spec: AssemblySpec) => {
  const [frontSize, frontAspect, frontRim] = spec.front;
  const [rearSize, rearAspect, rearRim] = spec.rear ?? spec.front;
  return {
    assembly: { id: spec.assemblyId },
    frontTireAspectRatio: frontAspect,
    frontTireSize: frontSize,
    frontTireWheelRimDiameter: frontRim,
    frontWheelRimDiameter: frontRim,
    isStaggered: !!spec.rear,
    rearTireAspectRatio: rearAspect,
    rearTireSize: rearSize,
    rearTireWheelRimDiameter: rearRim,
    rearWheelRimDiameter: rearRim,
    rideHeight: spec.rideHeight ?? null,
    trim: {
      chassis: {
        drive: { driveType: spec.driveType, dual: false, fuelType: spec.fuelType },
        hubData: { lugTorque: spec.lugTorque },
      },
      description: spec.trim,
      id: spec.trimId,
      vehicleCategory: spec.type === 'TRUCK' ? 'Light Truck' : 'Passenger',
    },
    vehicle: {
      id: spec.modelId,
      make: spec.make,
      model: spec.model,
      type: spec.type,
      vehicleLargeImage: picture(spec.picture),
      vehicleSmallImage: picture(spec.picture),
      year: spec.year,
    },
    vehicleAssemblyID: spec.id,
  };
};

/** The vehicles with their assemblies that the stand-in knows, by `vehicleAssemblyID`. */
export const VEHICLE_ASSEMBLIES: Record<string, ReturnType<typeof assembly>> = Object.fromEntries(
  [
    assembly({
      id: 'VA-2019-HONDA-CIVIC-EX',
      year: '2019',
      make: 'Honda',
      model: 'Civic',
      type: 'CAR',
      trim: 'EX',
      trimId: 'T-CIVIC-EX',
      modelId: 'M-HONDA-CIVIC',
      assemblyId: 'A-CIVIC-16',
      front: ['215/55-R16', '55', '16'],
      picture: 'sedan',
      driveType: 'FWD',
      fuelType: 'Gas',
      lugTorque: '80 ft-lbs',
    }),
    assembly({
      id: 'VA-2021-FORD-F150-XLT',
      year: '2021',
      make: 'Ford',
      model: 'F-150',
      type: 'TRUCK',
      trim: 'XLT',
      trimId: 'T-F150-XLT',
      modelId: 'M-FORD-F150',
      assemblyId: 'A-F150-18',
      front: ['265/60-R18', '60', '18'],
      picture: 'pickup',
      driveType: '4WD',
      fuelType: 'Gas',
      lugTorque: '150 ft-lbs',
      rideHeight: { id: 'RH-STOCK', description: 'Stock', type: 'STOCK' },
    }),
    assembly({
      id: 'VA-2018-TOYOTA-RAV4-LE',
      year: '2018',
      make: 'Toyota',
      model: 'RAV4',
      type: 'SUV',
      trim: 'LE',
      trimId: 'T-RAV4-LE',
      modelId: 'M-TOYOTA-RAV4',
      assemblyId: 'A-RAV4-17',
      front: ['225/65-R17', '65', '17'],
      picture: 'suv',
      driveType: 'AWD',
      fuelType: 'Gas',
      lugTorque: '76 ft-lbs',
    }),
    assembly({
      id: 'VA-2020-CHEVROLET-CAMARO-SS',
      year: '2020',
      make: 'Chevrolet',
      model: 'Camaro',
      type: 'CAR',
      trim: '2SS Coupe',
      trimId: 'T-CAMARO-2SS',
      modelId: 'M-CHEVROLET-CAMARO',
      assemblyId: 'A-CAMARO-20',
      front: ['245/40-R20', '40', '20'],
      rear: ['275/35-R20', '35', '20'],
      picture: 'coupe',
      driveType: 'RWD',
      fuelType: 'Gas',
      lugTorque: '140 ft-lbs',
    }),
  ].map(entry => [entry.vehicleAssemblyID, entry]),
);

// The seeded vehicles first, then whatever the vehicle wizard's catalogue knows.
const assemblyOf = (id: string): Record<string, unknown> | undefined => {
  const known = VEHICLE_ASSEMBLIES[id] ?? catalogueAssemblyById(id);
  return known ? structuredClone(known) : undefined;
};

const factoryRecord = (id: string, isActive: boolean): StandInVehicleRecord => {
  const found = VEHICLE_ASSEMBLIES[id] ? structuredClone(VEHICLE_ASSEMBLIES[id]) : undefined;
  return {
    code: null,
    frontTireSize: found?.frontTireSize ?? null,
    frontWheelRimDiameter: found?.frontWheelRimDiameter ?? null,
    isActive,
    isOE: true,
    rearTireSize: found?.rearTireSize ?? null,
    rearWheelRimDiameter: found?.rearWheelRimDiameter ?? null,
    sizeQualifier: 0,
    vehicleAssembly: found ?? { vehicleAssemblyID: id },
  };
};

const SEEDED_SAVED_DATE = '2026-11-02T15:04:00Z';

/**
 * Seeded lists by account e-mail: the retail account has two saved vehicles (the first active)
 * and two recent searches, one staggered; the fleet account one saved pickup. Any other account
 * (such as a new sign-up) starts with none.
 */
export const seedAccountVehicles = (): Record<string, AccountVehicleLists> => ({
  'jordan.avery@example.com': {
    savedVehicles: [
      {
        savedDate: SEEDED_SAVED_DATE,
        ...factoryRecord('VA-2019-HONDA-CIVIC-EX', true),
        code: 'SV-1001',
      },
      {
        savedDate: SEEDED_SAVED_DATE,
        ...factoryRecord('VA-2021-FORD-F150-XLT', false),
        code: 'SV-1002',
        isOE: false,
        frontTireSize: '275/55-R20',
        rearTireSize: '275/55-R20',
        frontWheelRimDiameter: '20',
        rearWheelRimDiameter: '20',
        sizeQualifier: 2,
      },
    ],
    searchVehicles: [
      factoryRecord('VA-2018-TOYOTA-RAV4-LE', false),
      factoryRecord('VA-2020-CHEVROLET-CAMARO-SS', false),
    ],
  },
  'morgan.reyes@northfleet.example.com': {
    savedVehicles: [
      {
        savedDate: SEEDED_SAVED_DATE,
        ...factoryRecord('VA-2021-FORD-F150-XLT', true),
        code: 'SV-2001',
      },
    ],
    searchVehicles: [],
  },
});

/** A record from what the app sent: the assembly the stand-in knows, with the sizes sent. */
const recordFromInput = (input: StandInVehicleInput): StandInVehicleRecord => {
  const id = input.vehicleAssemblyID ?? '';
  const known = assemblyOf(id);
  const vehicleAssembly: Record<string, unknown> = known ?? { vehicleAssemblyID: id || null };
  if (input.rideHeight !== undefined) {
    vehicleAssembly.rideHeight = input.rideHeight;
  }
  return {
    code: null,
    frontTireSize: input.frontTireSize ?? null,
    frontWheelRimDiameter: input.frontWheelRimDiameter ?? null,
    isActive: input.isActive ?? false,
    isOE: input.isOE ?? false,
    rearTireSize: input.rearTireSize ?? null,
    rearWheelRimDiameter: input.rearWheelRimDiameter ?? null,
    sizeQualifier: input.sizeQualifier ?? null,
    vehicleAssembly,
  };
};

export class AccountVehicles {
  private lists: Record<string, AccountVehicleLists> = seedAccountVehicles();
  private nextCode = 5001;

  constructor(private readonly now: () => Date) {}

  reset(): void {
    this.lists = seedAccountVehicles();
    this.nextCode = 5001;
  }

  /** Every account's lists, for tests to assert on. */
  snapshot(): Record<string, AccountVehicleLists> {
    return structuredClone(this.lists);
  }

  of(account: string): AccountVehicleLists {
    this.lists[account] ??= { savedVehicles: [], searchVehicles: [] };
    return this.lists[account];
  }

  replaceSearchVehicles(account: string, vehicles: ReadonlyArray<StandInVehicleInput | null>) {
    this.of(account).searchVehicles = vehicles
      .filter((input): input is StandInVehicleInput => !!input)
      .map(recordFromInput);
    return this.of(account).searchVehicles;
  }

  /** Changes the saved vehicle named by `code`, or saves a new one when no `code` is sent. */
  updateSavedVehicle(account: string, input: StandInVehicleInput): StandInVehicleRecord {
    const lists = this.of(account);
    const record = recordFromInput(input);
    if (!input.code) {
      const saved = {
        savedDate: this.now().toISOString(),
        ...record,
        code: `SV-${this.nextCode++}`,
      };
      lists.savedVehicles.push(saved);
      return saved;
    }
    const index = lists.savedVehicles.findIndex(vehicle => vehicle.code === input.code);
    if (index < 0) {
      throw new GraphQLError(`No saved vehicle ${input.code}`);
    }
    const changed = {
      ...record,
      savedDate: lists.savedVehicles[index]?.savedDate,
      code: input.code,
    };
    lists.savedVehicles[index] = changed;
    return changed;
  }

  /** True when the vehicle was there; deleting one that is gone changes nothing. */
  deleteSavedVehicle(account: string, savedVehicleId: string): boolean {
    const lists = this.of(account);
    const before = lists.savedVehicles.length;
    lists.savedVehicles = lists.savedVehicles.filter(vehicle => vehicle.code !== savedVehicleId);
    return lists.savedVehicles.length < before;
  }

  setSavedVehicleActive(account: string, savedVehicleId: string, isActive: boolean): boolean {
    const found = this.of(account).savedVehicles.find(vehicle => vehicle.code === savedVehicleId);
    if (!found) {
      throw new GraphQLError(`No saved vehicle ${savedVehicleId}`);
    }
    found.isActive = isActive;
    return true;
  }
}

/** The account object the graph resolves `account` to; its e-mail keys the vehicle lists. */
export interface VehicleOwner {
  email?: string | null;
}

// An account without an e-mail is a request without a session: its changes fail as the site's do.
const owner = (account: VehicleOwner | null | undefined) => {
  if (!account?.email) {
    throw noAccess();
  }
  return account.email;
};

/** Resolvers of the vehicle fields of `Account` and `AccountMutation`. */
export const vehicleResolvers = (vehicles: AccountVehicles) => ({
  Account: {
    savedVehicles: (account: VehicleOwner) => vehicles.of(owner(account)).savedVehicles,
    searchVehicles: (account: VehicleOwner) => vehicles.of(owner(account)).searchVehicles,
  },
  AccountMutation: {
    searchVehicles: (
      account: VehicleOwner,
      args: { vehicles: ReadonlyArray<StandInVehicleInput | null> },
    ) => vehicles.replaceSearchVehicles(owner(account), args.vehicles),
    updateSavedVehicle: (account: VehicleOwner, args: { vehicle: StandInVehicleInput }) =>
      vehicles.updateSavedVehicle(owner(account), args.vehicle),
    deleteSavedVehicle: (account: VehicleOwner, args: { savedVehicleId: string }) =>
      vehicles.deleteSavedVehicle(owner(account), args.savedVehicleId),
    activeSavedVehicle: (
      account: VehicleOwner,
      args: { savedVehicleId: string; isActive: boolean },
    ) => vehicles.setSavedVehicleActive(owner(account), args.savedVehicleId, args.isActive),
  },
});
