import { graphql } from '../../gql/website';

/** The vehicle with its factory assembly, as both account lists give it. */
export const ACCOUNT_VEHICLE_ASSEMBLY_FRAGMENT = graphql(`
  fragment accountVehicleAssemblyFields on VehicleAssemblyData {
    assembly {
      id
    }
    frontTireAspectRatio
    frontTireSize
    frontTireWheelRimDiameter
    frontWheelRimDiameter
    isStaggered
    rearTireAspectRatio
    rearTireSize
    rearTireWheelRimDiameter
    rearWheelRimDiameter
    rideHeight {
      description
      id
      type
    }
    trim {
      chassis {
        drive {
          driveType
          dual
          fuelType
        }
        hubData {
          lugTorque
        }
      }
      description
      id
      vehicleCategory
    }
    vehicle {
      id
      make
      model
      type
      vehicleLargeImage {
        url
      }
      vehicleSmallImage {
        url
      }
      year
    }
    vehicleAssemblyID
  }
`);

/** The account's saved vehicles: the vehicle record with the date it was saved. */
export const SAVED_VEHICLES_FRAGMENT = graphql(`
  fragment savedVehicleFields on CustomerSavedVehicleData {
    savedDate
    code
    frontTireSize
    frontWheelRimDiameter
    isActive
    isOE
    rearTireSize
    rearWheelRimDiameter
    sizeQualifier
    vehicleAssembly {
      ...accountVehicleAssemblyFields
    }
  }
`);

/** The account's recent vehicle searches: the vehicle record. */
export const SEARCH_VEHICLES_FRAGMENT = graphql(`
  fragment searchVehicleFields on CustomerSearchVehicleData {
    code
    frontTireSize
    frontWheelRimDiameter
    isActive
    isOE
    rearTireSize
    rearWheelRimDiameter
    sizeQualifier
    vehicleAssembly {
      ...accountVehicleAssemblyFields
    }
  }
`);
