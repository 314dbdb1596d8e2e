import { graphql } from '../../gql/website';

// Changes and lookups of the signed-in account's vehicles. No change reads its answer: the lists
// are read again by the lookups.

/** Replaces the account's recent searches with the list sent. */
export const UPDATE_SEARCH_VEHICLES_MUTATION = graphql(`
  mutation updateSearchVehicles($vehicles: [SearchVehicleInput]!) {
    account {
      searchVehicles(vehicles: $vehicles) {
        isActive
        code
      }
    }
  }
`);

/** Changes a saved vehicle, named by its `code`. */
export const UPDATE_SAVED_VEHICLE_MUTATION = graphql(`
  mutation updateSavedVehicle($vehicle: SavedVehicleInput!) {
    account {
      updateSavedVehicle(vehicle: $vehicle) {
        savedDate
      }
    }
  }
`);

/** Saves a recent search as a new saved vehicle (sent without a `code`). */
export const SAVE_SEARCH_VEHICLE_MUTATION = graphql(`
  mutation saveSearchVehicle($vehicle: SavedVehicleInput!) {
    account {
      updateSavedVehicle(vehicle: $vehicle) {
        savedDate
      }
    }
  }
`);

export const DELETE_SAVED_VEHICLE_MUTATION = graphql(`
  mutation deleteSavedVehicle($savedVehicleId: String!) {
    account {
      deleteSavedVehicle(savedVehicleId: $savedVehicleId)
    }
  }
`);

export const SET_ACTIVE_SAVED_VEHICLE_MUTATION = graphql(`
  mutation setActiveSavedVehicle($isActive: Boolean!, $savedVehicleId: String!) {
    account {
      activeSavedVehicle(savedVehicleId: $savedVehicleId, isActive: $isActive)
    }
  }
`);

/** One saved vehicle on and another off, in one request. */
export const SET_AND_UNSET_ACTIVE_SAVED_VEHICLES_MUTATION = graphql(`
  mutation setAndUnsetActiveSavedVehicles(
    $activateVehicleId: String!
    $deActivateVehicleId: String!
  ) {
    activeSavedVehicleMutation: account {
      activeSavedVehicle(savedVehicleId: $activateVehicleId, isActive: true)
    }
    deactivateSavedVehicleMutation: account {
      activeSavedVehicle(savedVehicleId: $deActivateVehicleId, isActive: false)
    }
  }
`);

export const SEARCHED_VEHICLES_QUERY = graphql(`
  query searchedVehicles {
    account {
      searchVehicles {
        ...searchVehicleFields
      }
    }
  }
`);

export const SAVED_VEHICLES_QUERY = graphql(`
  query savedVehicles {
    account {
      savedVehicles {
        ...savedVehicleFields
      }
    }
  }
`);
