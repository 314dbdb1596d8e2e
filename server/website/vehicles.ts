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

/**
 * The seeded accounts' vehicles, by the catalogue's `vehicleAssemblyID`s: the vehicle wizard
 * knows each of them, so editing a seeded vehicle offers its trims and sizes.
 */
export const SEEDED_ASSEMBLY_IDS = {
  civic: '2019CIV-EX-A2-H0',
  pickup: '2021F15-XLT-A2-H1',
  suv: '2018RAV-LE-A1-H0',
  coupe: '2020CMR-2SS-A1-H0',
} as const;

export const seededAssembly = (id: string) => {
  const found = catalogueAssemblyById(id);
  if (!found) {
    throw new Error(`The catalogue has no assembly ${id}`);
  }
  return found;
};

const assemblyOf = (id: string): Record<string, unknown> | undefined =>
  catalogueAssemblyById(id) ?? undefined;

const factoryRecord = (id: string, isActive: boolean): StandInVehicleRecord => {
  const found = seededAssembly(id);
  return {
    code: null,
    frontTireSize: found.frontTireSize,
    frontWheelRimDiameter: found.frontWheelRimDiameter,
    isActive,
    isOE: true,
    rearTireSize: found.rearTireSize,
    rearWheelRimDiameter: found.rearWheelRimDiameter,
    sizeQualifier: 0,
    vehicleAssembly: found,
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
        ...factoryRecord(SEEDED_ASSEMBLY_IDS.civic, true),
        code: 'SV-1001',
      },
      {
        savedDate: SEEDED_SAVED_DATE,
        ...factoryRecord(SEEDED_ASSEMBLY_IDS.pickup, false),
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
      factoryRecord(SEEDED_ASSEMBLY_IDS.suv, false),
      factoryRecord(SEEDED_ASSEMBLY_IDS.coupe, false),
    ],
  },
  'morgan.reyes@northfleet.example.com': {
    savedVehicles: [
      {
        savedDate: SEEDED_SAVED_DATE,
        ...factoryRecord(SEEDED_ASSEMBLY_IDS.pickup, true),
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
