/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation signIn($input: SignInInput!, $siteId: String!) {\n    account {\n      signIn(input: $input, storeCode: $siteId) {\n        accountLocked\n        authenticated\n        disabled\n        customerData {\n          uid\n          displayUid\n          customerId\n          name\n          firstName\n          lastName\n          email\n          phone\n        }\n        savedVehicles {\n          ...savedVehicleFields\n        }\n        searchVehicles {\n          ...searchVehicleFields\n        }\n      }\n    }\n  }\n": typeof types.SignInDocument,
    "\n  mutation Account {\n    account {\n      signOut\n    }\n  }\n": typeof types.AccountDocument,
    "\n  query Address($contactType: ContactEnum!) {\n    account {\n      address(contactType: $contactType) {\n        line1\n        line2\n        postalCode\n        phone {\n          number\n          phoneType\n        }\n        townCity\n        region {\n          isocode\n          isocodeShort\n          countryIso\n          name\n        }\n      }\n    }\n  }\n": typeof types.AddressDocument,
    "\n  mutation resetPassword($emailId: String!, $siteId: String!) {\n    account {\n      resetPassword(emailId: $emailId, storeCode: $siteId)\n    }\n  }\n": typeof types.ResetPasswordDocument,
    "\n  query getYears {\n    vehicleSelection {\n      years\n    }\n  }\n": typeof types.GetYearsDocument,
    "\n  query getMakes($forYear: String!) {\n    vehicleSelection {\n      makes(forYear: $forYear)\n    }\n  }\n": typeof types.GetMakesDocument,
    "\n  query getModels($forMake: String!, $forYear: String!) {\n    vehicleSelection {\n      models(forMake: $forMake, forYear: $forYear) {\n        description\n        id\n      }\n    }\n  }\n": typeof types.GetModelsDocument,
    "\n  query getTrims($forVehicleId: String!) {\n    vehicleSelection {\n      trims(forVehicleId: $forVehicleId) {\n        description\n        id\n      }\n    }\n  }\n": typeof types.GetTrimsDocument,
    "\n  query getRideHeights($forVehicleId: String!, $forTrimId: String!) {\n    vehicleSelection {\n      rideHeights(forVehicleId: $forVehicleId, forTrimId: $forTrimId) {\n        description\n        id\n        type\n      }\n    }\n  }\n": typeof types.GetRideHeightsDocument,
    "\n  query getAssemblies($forTrimId: String!) {\n    vehicleSelection {\n      assemblies(forTrimId: $forTrimId) {\n        description\n        id\n      }\n    }\n  }\n": typeof types.GetAssembliesDocument,
    "\n  query getOptionalSizes(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        vehicleAssembly {\n          optionalStaggeredSet {\n            matchQualifier\n            offset\n            size {\n              front\n              rear\n            }\n          }\n          tireSizes {\n            axleType\n            optionalTireSizes {\n              matchQualifier\n              tireSize\n            }\n            sizeQualifier\n            wheelSize\n          }\n        }\n      }\n    }\n  }\n": typeof types.GetOptionalSizesDocument,
    "\n  fragment fitmentVehicleAssemblyFields on VehicleAssemblyData {\n    vehicleAssemblyID\n    vehicle {\n      id\n      make\n      model\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      type\n      year\n    }\n    trim {\n      id\n      description\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n      }\n      vehicleCategory\n    }\n    rideHeight {\n      description\n      id\n      type\n    }\n    assembly {\n      id\n    }\n    isStaggered\n    frontTireAspectRatio\n    rearTireAspectRatio\n    frontTireSize\n    rearTireSize\n    frontTireWheelRimDiameter\n    rearTireWheelRimDiameter\n    frontWheelRimDiameter\n    rearWheelRimDiameter\n  }\n": typeof types.FitmentVehicleAssemblyFieldsFragmentDoc,
    "\n  fragment fitmentFields on FitmentData {\n    vehicleAssembly {\n      ...fitmentVehicleAssemblyFields\n    }\n  }\n": typeof types.FitmentFieldsFragmentDoc,
    "\n  query getFitment(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        ...fitmentFields\n      }\n    }\n  }\n": typeof types.GetFitmentDocument,
    "\n  query getVehicleByLicensePlateNumber($country: String!, $state: String!, $licensePlate: String!) {\n    vehicleSelection {\n      vehicleByLicensePlateNo(country: $country, state: $state, licensePlate: $licensePlate) {\n        make\n        model\n        year\n        fullId\n        vehicleLargeImage {\n          url\n        }\n        vehicleSmallImage {\n          url\n        }\n      }\n    }\n  }\n": typeof types.GetVehicleByLicensePlateNumberDocument,
    "\n  fragment accountVehicleAssemblyFields on VehicleAssemblyData {\n    assembly {\n      id\n    }\n    frontTireAspectRatio\n    frontTireSize\n    frontTireWheelRimDiameter\n    frontWheelRimDiameter\n    isStaggered\n    rearTireAspectRatio\n    rearTireSize\n    rearTireWheelRimDiameter\n    rearWheelRimDiameter\n    rideHeight {\n      description\n      id\n      type\n    }\n    trim {\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n        hubData {\n          lugTorque\n        }\n      }\n      description\n      id\n      vehicleCategory\n    }\n    vehicle {\n      id\n      make\n      model\n      type\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      year\n    }\n    vehicleAssemblyID\n  }\n": typeof types.AccountVehicleAssemblyFieldsFragmentDoc,
    "\n  fragment savedVehicleFields on CustomerSavedVehicleData {\n    savedDate\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n": typeof types.SavedVehicleFieldsFragmentDoc,
    "\n  fragment searchVehicleFields on CustomerSearchVehicleData {\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n": typeof types.SearchVehicleFieldsFragmentDoc,
    "\n  mutation updateSearchVehicles($vehicles: [SearchVehicleInput]!) {\n    account {\n      searchVehicles(vehicles: $vehicles) {\n        isActive\n        code\n      }\n    }\n  }\n": typeof types.UpdateSearchVehiclesDocument,
    "\n  mutation updateSavedVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n": typeof types.UpdateSavedVehicleDocument,
    "\n  mutation saveSearchVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n": typeof types.SaveSearchVehicleDocument,
    "\n  mutation deleteSavedVehicle($savedVehicleId: String!) {\n    account {\n      deleteSavedVehicle(savedVehicleId: $savedVehicleId)\n    }\n  }\n": typeof types.DeleteSavedVehicleDocument,
    "\n  mutation setActiveSavedVehicle($isActive: Boolean!, $savedVehicleId: String!) {\n    account {\n      activeSavedVehicle(savedVehicleId: $savedVehicleId, isActive: $isActive)\n    }\n  }\n": typeof types.SetActiveSavedVehicleDocument,
    "\n  mutation setAndUnsetActiveSavedVehicles(\n    $activateVehicleId: String!\n    $deActivateVehicleId: String!\n  ) {\n    activeSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $activateVehicleId, isActive: true)\n    }\n    deactivateSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $deActivateVehicleId, isActive: false)\n    }\n  }\n": typeof types.SetAndUnsetActiveSavedVehiclesDocument,
    "\n  query searchedVehicles {\n    account {\n      searchVehicles {\n        ...searchVehicleFields\n      }\n    }\n  }\n": typeof types.SearchedVehiclesDocument,
    "\n  query savedVehicles {\n    account {\n      savedVehicles {\n        ...savedVehicleFields\n      }\n    }\n  }\n": typeof types.SavedVehiclesDocument,
};
/**
 * Runtime lookup table from the exact text of each operation or fragment to its ready-made
 * document object from ./graphql. The whole string is the key, including the leading newline,
 * indentation and trailing newline, so a source that differs by one space is a different key. The
 * Documents annotation makes the compiler reject a missing or extra entry, which means a changed
 * query must change here, in that type and in its graphql overload together. Entries may share a
 * body: updateSavedVehicle and saveSearchVehicle select the same field and differ only by
 * operation name, yet each keeps its own key and document.
 */
const documents: Documents = {
    "\n  mutation signIn($input: SignInInput!, $siteId: String!) {\n    account {\n      signIn(input: $input, storeCode: $siteId) {\n        accountLocked\n        authenticated\n        disabled\n        customerData {\n          uid\n          displayUid\n          customerId\n          name\n          firstName\n          lastName\n          email\n          phone\n        }\n        savedVehicles {\n          ...savedVehicleFields\n        }\n        searchVehicles {\n          ...searchVehicleFields\n        }\n      }\n    }\n  }\n": types.SignInDocument,
    "\n  mutation Account {\n    account {\n      signOut\n    }\n  }\n": types.AccountDocument,
    "\n  query Address($contactType: ContactEnum!) {\n    account {\n      address(contactType: $contactType) {\n        line1\n        line2\n        postalCode\n        phone {\n          number\n          phoneType\n        }\n        townCity\n        region {\n          isocode\n          isocodeShort\n          countryIso\n          name\n        }\n      }\n    }\n  }\n": types.AddressDocument,
    "\n  mutation resetPassword($emailId: String!, $siteId: String!) {\n    account {\n      resetPassword(emailId: $emailId, storeCode: $siteId)\n    }\n  }\n": types.ResetPasswordDocument,
    "\n  query getYears {\n    vehicleSelection {\n      years\n    }\n  }\n": types.GetYearsDocument,
    "\n  query getMakes($forYear: String!) {\n    vehicleSelection {\n      makes(forYear: $forYear)\n    }\n  }\n": types.GetMakesDocument,
    "\n  query getModels($forMake: String!, $forYear: String!) {\n    vehicleSelection {\n      models(forMake: $forMake, forYear: $forYear) {\n        description\n        id\n      }\n    }\n  }\n": types.GetModelsDocument,
    "\n  query getTrims($forVehicleId: String!) {\n    vehicleSelection {\n      trims(forVehicleId: $forVehicleId) {\n        description\n        id\n      }\n    }\n  }\n": types.GetTrimsDocument,
    "\n  query getRideHeights($forVehicleId: String!, $forTrimId: String!) {\n    vehicleSelection {\n      rideHeights(forVehicleId: $forVehicleId, forTrimId: $forTrimId) {\n        description\n        id\n        type\n      }\n    }\n  }\n": types.GetRideHeightsDocument,
    "\n  query getAssemblies($forTrimId: String!) {\n    vehicleSelection {\n      assemblies(forTrimId: $forTrimId) {\n        description\n        id\n      }\n    }\n  }\n": types.GetAssembliesDocument,
    "\n  query getOptionalSizes(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        vehicleAssembly {\n          optionalStaggeredSet {\n            matchQualifier\n            offset\n            size {\n              front\n              rear\n            }\n          }\n          tireSizes {\n            axleType\n            optionalTireSizes {\n              matchQualifier\n              tireSize\n            }\n            sizeQualifier\n            wheelSize\n          }\n        }\n      }\n    }\n  }\n": types.GetOptionalSizesDocument,
    "\n  fragment fitmentVehicleAssemblyFields on VehicleAssemblyData {\n    vehicleAssemblyID\n    vehicle {\n      id\n      make\n      model\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      type\n      year\n    }\n    trim {\n      id\n      description\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n      }\n      vehicleCategory\n    }\n    rideHeight {\n      description\n      id\n      type\n    }\n    assembly {\n      id\n    }\n    isStaggered\n    frontTireAspectRatio\n    rearTireAspectRatio\n    frontTireSize\n    rearTireSize\n    frontTireWheelRimDiameter\n    rearTireWheelRimDiameter\n    frontWheelRimDiameter\n    rearWheelRimDiameter\n  }\n": types.FitmentVehicleAssemblyFieldsFragmentDoc,
    "\n  fragment fitmentFields on FitmentData {\n    vehicleAssembly {\n      ...fitmentVehicleAssemblyFields\n    }\n  }\n": types.FitmentFieldsFragmentDoc,
    "\n  query getFitment(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        ...fitmentFields\n      }\n    }\n  }\n": types.GetFitmentDocument,
    "\n  query getVehicleByLicensePlateNumber($country: String!, $state: String!, $licensePlate: String!) {\n    vehicleSelection {\n      vehicleByLicensePlateNo(country: $country, state: $state, licensePlate: $licensePlate) {\n        make\n        model\n        year\n        fullId\n        vehicleLargeImage {\n          url\n        }\n        vehicleSmallImage {\n          url\n        }\n      }\n    }\n  }\n": types.GetVehicleByLicensePlateNumberDocument,
    "\n  fragment accountVehicleAssemblyFields on VehicleAssemblyData {\n    assembly {\n      id\n    }\n    frontTireAspectRatio\n    frontTireSize\n    frontTireWheelRimDiameter\n    frontWheelRimDiameter\n    isStaggered\n    rearTireAspectRatio\n    rearTireSize\n    rearTireWheelRimDiameter\n    rearWheelRimDiameter\n    rideHeight {\n      description\n      id\n      type\n    }\n    trim {\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n        hubData {\n          lugTorque\n        }\n      }\n      description\n      id\n      vehicleCategory\n    }\n    vehicle {\n      id\n      make\n      model\n      type\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      year\n    }\n    vehicleAssemblyID\n  }\n": types.AccountVehicleAssemblyFieldsFragmentDoc,
    "\n  fragment savedVehicleFields on CustomerSavedVehicleData {\n    savedDate\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n": types.SavedVehicleFieldsFragmentDoc,
    "\n  fragment searchVehicleFields on CustomerSearchVehicleData {\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n": types.SearchVehicleFieldsFragmentDoc,
    "\n  mutation updateSearchVehicles($vehicles: [SearchVehicleInput]!) {\n    account {\n      searchVehicles(vehicles: $vehicles) {\n        isActive\n        code\n      }\n    }\n  }\n": types.UpdateSearchVehiclesDocument,
    "\n  mutation updateSavedVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n": types.UpdateSavedVehicleDocument,
    "\n  mutation saveSearchVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n": types.SaveSearchVehicleDocument,
    "\n  mutation deleteSavedVehicle($savedVehicleId: String!) {\n    account {\n      deleteSavedVehicle(savedVehicleId: $savedVehicleId)\n    }\n  }\n": types.DeleteSavedVehicleDocument,
    "\n  mutation setActiveSavedVehicle($isActive: Boolean!, $savedVehicleId: String!) {\n    account {\n      activeSavedVehicle(savedVehicleId: $savedVehicleId, isActive: $isActive)\n    }\n  }\n": types.SetActiveSavedVehicleDocument,
    "\n  mutation setAndUnsetActiveSavedVehicles(\n    $activateVehicleId: String!\n    $deActivateVehicleId: String!\n  ) {\n    activeSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $activateVehicleId, isActive: true)\n    }\n    deactivateSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $deActivateVehicleId, isActive: false)\n    }\n  }\n": types.SetAndUnsetActiveSavedVehiclesDocument,
    "\n  query searchedVehicles {\n    account {\n      searchVehicles {\n        ...searchVehicleFields\n      }\n    }\n  }\n": types.SearchedVehiclesDocument,
    "\n  query savedVehicles {\n    account {\n      savedVehicles {\n        ...savedVehicleFields\n      }\n    }\n  }\n": types.SavedVehiclesDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signIn($input: SignInInput!, $siteId: String!) {\n    account {\n      signIn(input: $input, storeCode: $siteId) {\n        accountLocked\n        authenticated\n        disabled\n        customerData {\n          uid\n          displayUid\n          customerId\n          name\n          firstName\n          lastName\n          email\n          phone\n        }\n        savedVehicles {\n          ...savedVehicleFields\n        }\n        searchVehicles {\n          ...searchVehicleFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation signIn($input: SignInInput!, $siteId: String!) {\n    account {\n      signIn(input: $input, storeCode: $siteId) {\n        accountLocked\n        authenticated\n        disabled\n        customerData {\n          uid\n          displayUid\n          customerId\n          name\n          firstName\n          lastName\n          email\n          phone\n        }\n        savedVehicles {\n          ...savedVehicleFields\n        }\n        searchVehicles {\n          ...searchVehicleFields\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Account {\n    account {\n      signOut\n    }\n  }\n"): (typeof documents)["\n  mutation Account {\n    account {\n      signOut\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Address($contactType: ContactEnum!) {\n    account {\n      address(contactType: $contactType) {\n        line1\n        line2\n        postalCode\n        phone {\n          number\n          phoneType\n        }\n        townCity\n        region {\n          isocode\n          isocodeShort\n          countryIso\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Address($contactType: ContactEnum!) {\n    account {\n      address(contactType: $contactType) {\n        line1\n        line2\n        postalCode\n        phone {\n          number\n          phoneType\n        }\n        townCity\n        region {\n          isocode\n          isocodeShort\n          countryIso\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPassword($emailId: String!, $siteId: String!) {\n    account {\n      resetPassword(emailId: $emailId, storeCode: $siteId)\n    }\n  }\n"): (typeof documents)["\n  mutation resetPassword($emailId: String!, $siteId: String!) {\n    account {\n      resetPassword(emailId: $emailId, storeCode: $siteId)\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getYears {\n    vehicleSelection {\n      years\n    }\n  }\n"): (typeof documents)["\n  query getYears {\n    vehicleSelection {\n      years\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getMakes($forYear: String!) {\n    vehicleSelection {\n      makes(forYear: $forYear)\n    }\n  }\n"): (typeof documents)["\n  query getMakes($forYear: String!) {\n    vehicleSelection {\n      makes(forYear: $forYear)\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getModels($forMake: String!, $forYear: String!) {\n    vehicleSelection {\n      models(forMake: $forMake, forYear: $forYear) {\n        description\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query getModels($forMake: String!, $forYear: String!) {\n    vehicleSelection {\n      models(forMake: $forMake, forYear: $forYear) {\n        description\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getTrims($forVehicleId: String!) {\n    vehicleSelection {\n      trims(forVehicleId: $forVehicleId) {\n        description\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query getTrims($forVehicleId: String!) {\n    vehicleSelection {\n      trims(forVehicleId: $forVehicleId) {\n        description\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getRideHeights($forVehicleId: String!, $forTrimId: String!) {\n    vehicleSelection {\n      rideHeights(forVehicleId: $forVehicleId, forTrimId: $forTrimId) {\n        description\n        id\n        type\n      }\n    }\n  }\n"): (typeof documents)["\n  query getRideHeights($forVehicleId: String!, $forTrimId: String!) {\n    vehicleSelection {\n      rideHeights(forVehicleId: $forVehicleId, forTrimId: $forTrimId) {\n        description\n        id\n        type\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getAssemblies($forTrimId: String!) {\n    vehicleSelection {\n      assemblies(forTrimId: $forTrimId) {\n        description\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query getAssemblies($forTrimId: String!) {\n    vehicleSelection {\n      assemblies(forTrimId: $forTrimId) {\n        description\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getOptionalSizes(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        vehicleAssembly {\n          optionalStaggeredSet {\n            matchQualifier\n            offset\n            size {\n              front\n              rear\n            }\n          }\n          tireSizes {\n            axleType\n            optionalTireSizes {\n              matchQualifier\n              tireSize\n            }\n            sizeQualifier\n            wheelSize\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getOptionalSizes(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        vehicleAssembly {\n          optionalStaggeredSet {\n            matchQualifier\n            offset\n            size {\n              front\n              rear\n            }\n          }\n          tireSizes {\n            axleType\n            optionalTireSizes {\n              matchQualifier\n              tireSize\n            }\n            sizeQualifier\n            wheelSize\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment fitmentVehicleAssemblyFields on VehicleAssemblyData {\n    vehicleAssemblyID\n    vehicle {\n      id\n      make\n      model\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      type\n      year\n    }\n    trim {\n      id\n      description\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n      }\n      vehicleCategory\n    }\n    rideHeight {\n      description\n      id\n      type\n    }\n    assembly {\n      id\n    }\n    isStaggered\n    frontTireAspectRatio\n    rearTireAspectRatio\n    frontTireSize\n    rearTireSize\n    frontTireWheelRimDiameter\n    rearTireWheelRimDiameter\n    frontWheelRimDiameter\n    rearWheelRimDiameter\n  }\n"): (typeof documents)["\n  fragment fitmentVehicleAssemblyFields on VehicleAssemblyData {\n    vehicleAssemblyID\n    vehicle {\n      id\n      make\n      model\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      type\n      year\n    }\n    trim {\n      id\n      description\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n      }\n      vehicleCategory\n    }\n    rideHeight {\n      description\n      id\n      type\n    }\n    assembly {\n      id\n    }\n    isStaggered\n    frontTireAspectRatio\n    rearTireAspectRatio\n    frontTireSize\n    rearTireSize\n    frontTireWheelRimDiameter\n    rearTireWheelRimDiameter\n    frontWheelRimDiameter\n    rearWheelRimDiameter\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment fitmentFields on FitmentData {\n    vehicleAssembly {\n      ...fitmentVehicleAssemblyFields\n    }\n  }\n"): (typeof documents)["\n  fragment fitmentFields on FitmentData {\n    vehicleAssembly {\n      ...fitmentVehicleAssemblyFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getFitment(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        ...fitmentFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query getFitment(\n    $trimId: String!\n    $vehicleId: String!\n    $assemblyId: String!\n    $rideHeight: RideHeightInput\n  ) {\n    vehicleSelection {\n      fitment(\n        trimId: $trimId\n        vehicleId: $vehicleId\n        assemblyId: $assemblyId\n        rideHeight: $rideHeight\n      ) {\n        ...fitmentFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getVehicleByLicensePlateNumber($country: String!, $state: String!, $licensePlate: String!) {\n    vehicleSelection {\n      vehicleByLicensePlateNo(country: $country, state: $state, licensePlate: $licensePlate) {\n        make\n        model\n        year\n        fullId\n        vehicleLargeImage {\n          url\n        }\n        vehicleSmallImage {\n          url\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query getVehicleByLicensePlateNumber($country: String!, $state: String!, $licensePlate: String!) {\n    vehicleSelection {\n      vehicleByLicensePlateNo(country: $country, state: $state, licensePlate: $licensePlate) {\n        make\n        model\n        year\n        fullId\n        vehicleLargeImage {\n          url\n        }\n        vehicleSmallImage {\n          url\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment accountVehicleAssemblyFields on VehicleAssemblyData {\n    assembly {\n      id\n    }\n    frontTireAspectRatio\n    frontTireSize\n    frontTireWheelRimDiameter\n    frontWheelRimDiameter\n    isStaggered\n    rearTireAspectRatio\n    rearTireSize\n    rearTireWheelRimDiameter\n    rearWheelRimDiameter\n    rideHeight {\n      description\n      id\n      type\n    }\n    trim {\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n        hubData {\n          lugTorque\n        }\n      }\n      description\n      id\n      vehicleCategory\n    }\n    vehicle {\n      id\n      make\n      model\n      type\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      year\n    }\n    vehicleAssemblyID\n  }\n"): (typeof documents)["\n  fragment accountVehicleAssemblyFields on VehicleAssemblyData {\n    assembly {\n      id\n    }\n    frontTireAspectRatio\n    frontTireSize\n    frontTireWheelRimDiameter\n    frontWheelRimDiameter\n    isStaggered\n    rearTireAspectRatio\n    rearTireSize\n    rearTireWheelRimDiameter\n    rearWheelRimDiameter\n    rideHeight {\n      description\n      id\n      type\n    }\n    trim {\n      chassis {\n        drive {\n          driveType\n          dual\n          fuelType\n        }\n        hubData {\n          lugTorque\n        }\n      }\n      description\n      id\n      vehicleCategory\n    }\n    vehicle {\n      id\n      make\n      model\n      type\n      vehicleLargeImage {\n        url\n      }\n      vehicleSmallImage {\n        url\n      }\n      year\n    }\n    vehicleAssemblyID\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment savedVehicleFields on CustomerSavedVehicleData {\n    savedDate\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n"): (typeof documents)["\n  fragment savedVehicleFields on CustomerSavedVehicleData {\n    savedDate\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment searchVehicleFields on CustomerSearchVehicleData {\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n"): (typeof documents)["\n  fragment searchVehicleFields on CustomerSearchVehicleData {\n    code\n    frontTireSize\n    frontWheelRimDiameter\n    isActive\n    isOE\n    rearTireSize\n    rearWheelRimDiameter\n    sizeQualifier\n    vehicleAssembly {\n      ...accountVehicleAssemblyFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateSearchVehicles($vehicles: [SearchVehicleInput]!) {\n    account {\n      searchVehicles(vehicles: $vehicles) {\n        isActive\n        code\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation updateSearchVehicles($vehicles: [SearchVehicleInput]!) {\n    account {\n      searchVehicles(vehicles: $vehicles) {\n        isActive\n        code\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateSavedVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation updateSavedVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation saveSearchVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation saveSearchVehicle($vehicle: SavedVehicleInput!) {\n    account {\n      updateSavedVehicle(vehicle: $vehicle) {\n        savedDate\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteSavedVehicle($savedVehicleId: String!) {\n    account {\n      deleteSavedVehicle(savedVehicleId: $savedVehicleId)\n    }\n  }\n"): (typeof documents)["\n  mutation deleteSavedVehicle($savedVehicleId: String!) {\n    account {\n      deleteSavedVehicle(savedVehicleId: $savedVehicleId)\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setActiveSavedVehicle($isActive: Boolean!, $savedVehicleId: String!) {\n    account {\n      activeSavedVehicle(savedVehicleId: $savedVehicleId, isActive: $isActive)\n    }\n  }\n"): (typeof documents)["\n  mutation setActiveSavedVehicle($isActive: Boolean!, $savedVehicleId: String!) {\n    account {\n      activeSavedVehicle(savedVehicleId: $savedVehicleId, isActive: $isActive)\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setAndUnsetActiveSavedVehicles(\n    $activateVehicleId: String!\n    $deActivateVehicleId: String!\n  ) {\n    activeSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $activateVehicleId, isActive: true)\n    }\n    deactivateSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $deActivateVehicleId, isActive: false)\n    }\n  }\n"): (typeof documents)["\n  mutation setAndUnsetActiveSavedVehicles(\n    $activateVehicleId: String!\n    $deActivateVehicleId: String!\n  ) {\n    activeSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $activateVehicleId, isActive: true)\n    }\n    deactivateSavedVehicleMutation: account {\n      activeSavedVehicle(savedVehicleId: $deActivateVehicleId, isActive: false)\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query searchedVehicles {\n    account {\n      searchVehicles {\n        ...searchVehicleFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query searchedVehicles {\n    account {\n      searchVehicles {\n        ...searchVehicleFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query savedVehicles {\n    account {\n      savedVehicles {\n        ...savedVehicleFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query savedVehicles {\n    account {\n      savedVehicles {\n        ...savedVehicleFields\n      }\n    }\n  }\n"];

/**
 * Single implementation behind all the overloads above; callers never see this signature, only the
 * overloads. An argument whose type is one of the listed string literals gets the type of the
 * matching documents entry, while one typed merely as string falls to the general overload and
 * comes back as unknown. A query held in a variable widened to string therefore loses its typing,
 * even though the lookup at run time still finds the same document. Adding an operation needs both
 * an overload for the type and a table entry for the value.
 */
export function graphql(source: string) {
  // No GraphQL is parsed here: the text is used directly as a property key, and repeated calls
  // with the same known source return the same document object. The cast to any is needed because
  // documents has only literal keys, so strict typing would not let a plain string index it. For
  // example, the getYears text exactly as listed yields types.GetYearsDocument, but the same query
  // without its leading newline finds no entry and yields a new empty object. An unmatched source
  // thus raises no error at this point; the caller receives an object with no definitions in it.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, so components can name the data of a query
 * or fragment without writing its shape by hand. The conditional type matches the argument against
 * DocumentNode and infers its first type parameter; the second, the variables type, is matched
 * with any and dropped. For instance, DocumentType<typeof types.GetYearsDocument> gives the data
 * type of the getYears query. A union of documents gives the union of their results, because the
 * condition is applied to each member separately. The unknown returned for an unlisted source does
 * not meet the constraint, so it is rejected at compile time.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
