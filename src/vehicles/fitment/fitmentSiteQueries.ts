/*
 * Defines the GraphQL documents for the wizard's lookups, which all read from the vehicleSelection
 * field. The variables narrow step by step: a year gives makes, a year and make give models, and
 * ids then lead to trims, ride heights, assemblies and a fitment. The license plate query is a
 * separate way in that needs no earlier choice. These are definitions only, so nothing is fetched
 * until a caller runs one.
 */
import { graphql } from '../../gql/website';

/**
 * Takes no variables, so it can run before anything is chosen.
 */
export const GET_YEARS_QUERY = graphql(`
  query getYears {
    vehicleSelection {
      years
    }
  }
`);

export const GET_MAKES_QUERY = graphql(`
  query getMakes($forYear: String!) {
    vehicleSelection {
      makes(forYear: $forYear)
    }
  }
`);

export const GET_MODELS_QUERY = graphql(`
  query getModels($forMake: String!, $forYear: String!) {
    vehicleSelection {
      models(forMake: $forMake, forYear: $forYear) {
        description
        id
      }
    }
  }
`);

/**
 * From here down to the fitment query the required variables are ids, not the year and make texts
 * used above.
 */
export const GET_TRIMS_QUERY = graphql(`
  query getTrims($forVehicleId: String!) {
    vehicleSelection {
      trims(forVehicleId: $forVehicleId) {
        description
        id
      }
    }
  }
`);

/**
 * Needs both the vehicle and the trim id, while the assemblies lookup takes the trim id alone.
 */
export const GET_RIDE_HEIGHTS_QUERY = graphql(`
  query getRideHeights($forVehicleId: String!, $forTrimId: String!) {
    vehicleSelection {
      rideHeights(forVehicleId: $forVehicleId, forTrimId: $forTrimId) {
        description
        id
        type
      }
    }
  }
`);

export const GET_ASSEMBLIES_QUERY = graphql(`
  query getAssemblies($forTrimId: String!) {
    vehicleSelection {
      assemblies(forTrimId: $forTrimId) {
        description
        id
      }
    }
  }
`);

/**
 * Asks for the same fitment field with the same arguments as getFitment, but selects only the size
 * alternatives. rideHeight is the one nullable variable, so it may be null or left out.
 */
export const GET_OPTIONAL_SIZES_QUERY = graphql(`
  query getOptionalSizes(
    $trimId: String!
    $vehicleId: String!
    $assemblyId: String!
    $rideHeight: RideHeightInput
  ) {
    vehicleSelection {
      fitment(
        trimId: $trimId
        vehicleId: $vehicleId
        assemblyId: $assemblyId
        rideHeight: $rideHeight
      ) {
        vehicleAssembly {
          optionalStaggeredSet {
            matchQualifier
            offset
            size {
              front
              rear
            }
          }
          tireSizes {
            axleType
            optionalTireSizes {
              matchQualifier
              tireSize
            }
            sizeQualifier
            wheelSize
          }
        }
      }
    }
  }
`);

/**
 * A field added here reaches getFitment through fitmentFields, but not getOptionalSizes, which
 * lists its own fields.
 */
export const FITMENT_VEHICLE_ASSEMBLY_FRAGMENT = graphql(`
  fragment fitmentVehicleAssemblyFields on VehicleAssemblyData {
    vehicleAssemblyID
    vehicle {
      id
      make
      model
      vehicleLargeImage {
        url
      }
      vehicleSmallImage {
        url
      }
      type
      year
    }
    trim {
      id
      description
      chassis {
        drive {
          driveType
          dual
          fuelType
        }
      }
      vehicleCategory
    }
    rideHeight {
      description
      id
      type
    }
    assembly {
      id
    }
    isStaggered
    frontTireAspectRatio
    rearTireAspectRatio
    frontTireSize
    rearTireSize
    frontTireWheelRimDiameter
    rearTireWheelRimDiameter
    frontWheelRimDiameter
    rearWheelRimDiameter
  }
`);

/**
 * Bridges the two levels: getFitment spreads a fragment on FitmentData, and the assembly fields
 * sit one level below that.
 */
export const FITMENT_FRAGMENT = graphql(`
  fragment fitmentFields on FitmentData {
    vehicleAssembly {
      ...fitmentVehicleAssemblyFields
    }
  }
`);

export const GET_FITMENT_QUERY = graphql(`
  query getFitment(
    $trimId: String!
    $vehicleId: String!
    $assemblyId: String!
    $rideHeight: RideHeightInput
  ) {
    vehicleSelection {
      fitment(
        trimId: $trimId
        vehicleId: $vehicleId
        assemblyId: $assemblyId
        rideHeight: $rideHeight
      ) {
        ...fitmentFields
      }
    }
  }
`);

/**
 * All three variables are required. The selection has make, model and year but no trim, ride
 * height or assembly field.
 */
export const GET_VEHICLE_BY_LICENSE_PLATE_QUERY = graphql(`
  query getVehicleByLicensePlateNumber($country: String!, $state: String!, $licensePlate: String!) {
    vehicleSelection {
      vehicleByLicensePlateNo(country: $country, state: $state, licensePlate: $licensePlate) {
        make
        model
        year
        fullId
        vehicleLargeImage {
          url
        }
        vehicleSmallImage {
          url
        }
      }
    }
  }
`);
