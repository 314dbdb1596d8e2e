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
    "\n  query FleetDriverInformation($input: FleetDriverInformationInput!) {\n    fleetDriverInformation(input: $input) {\n      firstName\n      lastName\n      email\n      phone\n      accountNumber\n      companyName\n      address\n      city\n      state\n      zipCode\n      country\n    }\n  }\n": typeof types.FleetDriverInformationDocument,
    "\n  query cms($input: CMSInput!) {\n    cms(input: $input) {\n      cms\n      authorModeAllowed\n    }\n  }\n": typeof types.CmsDocument,
    "\n  mutation addEntry($input: CreateEntryInput!) {\n    addWaitlistEntry(input: $input) {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n    }\n  }\n": typeof types.AddEntryDocument,
    "\n  mutation updateEntry($input: UpdateEntryInput!) {\n    updateWaitlistEntryStatus(input: $input)\n  }\n": typeof types.UpdateEntryDocument,
    "\n  fragment journeyFields on JourneyOutput {\n    journeyId\n    journeyStartDateTime\n    journeyStatus\n    journeyEntryPoint\n    siteId\n    storeCode\n    lastUpdated\n    expired\n    customer {\n      firstName\n      lastName\n      phone\n      email\n    }\n    order {\n      orderId\n      orderStatus\n    }\n    appointment {\n      appointmentId\n      appointmentDate\n      appointmentTime\n      appointmentStatus\n      vehicle {\n        year\n        make\n        model\n        vehicleId\n      }\n      comments\n      services\n    }\n    vehicleService {\n      workOrderNumber\n      promiseTime\n      workOrderStatus\n      completionDateTime\n    }\n    waitList {\n      waitListId\n      waitListStatus\n    }\n    waitlistEntry {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n      arrivalId\n      arrivalETA\n      tripStatus\n      tripStartTime\n      tripEndTime\n    }\n  }\n": typeof types.JourneyFieldsFragmentDoc,
    "\n  query journey($journeyId: String!) {\n    journey(journeyId: $journeyId) {\n      ...journeyFields\n    }\n  }\n": typeof types.JourneyDocument,
    "\n  query journeyId($input: JourneyIdInput!) {\n    journeyId(input: $input)\n  }\n": typeof types.JourneyIdDocument,
    "\n  fragment storeFields on Store {\n    storeCode\n    sapNumber\n    address\n    city\n    stateProvince\n    zipPostalCode\n    velandorRosquell\n    latitude\n    longitude\n    phone\n    storeEmail\n    hours {\n      mondayOpen\n      mondayClose\n      tuesdayOpen\n      tuesdayClose\n      wednesdayOpen\n      wednesdayClose\n      thursdayOpen\n      thursdayClose\n      fridayOpen\n      fridayClose\n      saturdayOpen\n      saturdayClose\n      sundayOpen\n      sundayClose\n    }\n    properties {\n      name\n      value\n    }\n  }\n": typeof types.StoreFieldsFragmentDoc,
    "\n  query storeByLocation($input: StoreByLocationInput!) {\n    storeByLocation(input: $input) {\n      ...storeFields\n    }\n  }\n": typeof types.StoreByLocationDocument,
    "\n  query store($input: StoreSearchInput!) {\n    store(input: $input) {\n      ...storeFields\n    }\n  }\n": typeof types.StoreDocument,
    "\n  query storeLookup($storeCode: String!) {\n    store(input: { storeCode: $storeCode }) {\n      ...storeFields\n    }\n  }\n": typeof types.StoreLookupDocument,
};
const documents: Documents = {
    "\n  query FleetDriverInformation($input: FleetDriverInformationInput!) {\n    fleetDriverInformation(input: $input) {\n      firstName\n      lastName\n      email\n      phone\n      accountNumber\n      companyName\n      address\n      city\n      state\n      zipCode\n      country\n    }\n  }\n": types.FleetDriverInformationDocument,
    "\n  query cms($input: CMSInput!) {\n    cms(input: $input) {\n      cms\n      authorModeAllowed\n    }\n  }\n": types.CmsDocument,
    "\n  mutation addEntry($input: CreateEntryInput!) {\n    addWaitlistEntry(input: $input) {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n    }\n  }\n": types.AddEntryDocument,
    "\n  mutation updateEntry($input: UpdateEntryInput!) {\n    updateWaitlistEntryStatus(input: $input)\n  }\n": types.UpdateEntryDocument,
    "\n  fragment journeyFields on JourneyOutput {\n    journeyId\n    journeyStartDateTime\n    journeyStatus\n    journeyEntryPoint\n    siteId\n    storeCode\n    lastUpdated\n    expired\n    customer {\n      firstName\n      lastName\n      phone\n      email\n    }\n    order {\n      orderId\n      orderStatus\n    }\n    appointment {\n      appointmentId\n      appointmentDate\n      appointmentTime\n      appointmentStatus\n      vehicle {\n        year\n        make\n        model\n        vehicleId\n      }\n      comments\n      services\n    }\n    vehicleService {\n      workOrderNumber\n      promiseTime\n      workOrderStatus\n      completionDateTime\n    }\n    waitList {\n      waitListId\n      waitListStatus\n    }\n    waitlistEntry {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n      arrivalId\n      arrivalETA\n      tripStatus\n      tripStartTime\n      tripEndTime\n    }\n  }\n": types.JourneyFieldsFragmentDoc,
    "\n  query journey($journeyId: String!) {\n    journey(journeyId: $journeyId) {\n      ...journeyFields\n    }\n  }\n": types.JourneyDocument,
    "\n  query journeyId($input: JourneyIdInput!) {\n    journeyId(input: $input)\n  }\n": types.JourneyIdDocument,
    "\n  fragment storeFields on Store {\n    storeCode\n    sapNumber\n    address\n    city\n    stateProvince\n    zipPostalCode\n    velandorRosquell\n    latitude\n    longitude\n    phone\n    storeEmail\n    hours {\n      mondayOpen\n      mondayClose\n      tuesdayOpen\n      tuesdayClose\n      wednesdayOpen\n      wednesdayClose\n      thursdayOpen\n      thursdayClose\n      fridayOpen\n      fridayClose\n      saturdayOpen\n      saturdayClose\n      sundayOpen\n      sundayClose\n    }\n    properties {\n      name\n      value\n    }\n  }\n": types.StoreFieldsFragmentDoc,
    "\n  query storeByLocation($input: StoreByLocationInput!) {\n    storeByLocation(input: $input) {\n      ...storeFields\n    }\n  }\n": types.StoreByLocationDocument,
    "\n  query store($input: StoreSearchInput!) {\n    store(input: $input) {\n      ...storeFields\n    }\n  }\n": types.StoreDocument,
    "\n  query storeLookup($storeCode: String!) {\n    store(input: { storeCode: $storeCode }) {\n      ...storeFields\n    }\n  }\n": types.StoreLookupDocument,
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
export function graphql(source: "\n  query FleetDriverInformation($input: FleetDriverInformationInput!) {\n    fleetDriverInformation(input: $input) {\n      firstName\n      lastName\n      email\n      phone\n      accountNumber\n      companyName\n      address\n      city\n      state\n      zipCode\n      country\n    }\n  }\n"): (typeof documents)["\n  query FleetDriverInformation($input: FleetDriverInformationInput!) {\n    fleetDriverInformation(input: $input) {\n      firstName\n      lastName\n      email\n      phone\n      accountNumber\n      companyName\n      address\n      city\n      state\n      zipCode\n      country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query cms($input: CMSInput!) {\n    cms(input: $input) {\n      cms\n      authorModeAllowed\n    }\n  }\n"): (typeof documents)["\n  query cms($input: CMSInput!) {\n    cms(input: $input) {\n      cms\n      authorModeAllowed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addEntry($input: CreateEntryInput!) {\n    addWaitlistEntry(input: $input) {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n    }\n  }\n"): (typeof documents)["\n  mutation addEntry($input: CreateEntryInput!) {\n    addWaitlistEntry(input: $input) {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateEntry($input: UpdateEntryInput!) {\n    updateWaitlistEntryStatus(input: $input)\n  }\n"): (typeof documents)["\n  mutation updateEntry($input: UpdateEntryInput!) {\n    updateWaitlistEntryStatus(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment journeyFields on JourneyOutput {\n    journeyId\n    journeyStartDateTime\n    journeyStatus\n    journeyEntryPoint\n    siteId\n    storeCode\n    lastUpdated\n    expired\n    customer {\n      firstName\n      lastName\n      phone\n      email\n    }\n    order {\n      orderId\n      orderStatus\n    }\n    appointment {\n      appointmentId\n      appointmentDate\n      appointmentTime\n      appointmentStatus\n      vehicle {\n        year\n        make\n        model\n        vehicleId\n      }\n      comments\n      services\n    }\n    vehicleService {\n      workOrderNumber\n      promiseTime\n      workOrderStatus\n      completionDateTime\n    }\n    waitList {\n      waitListId\n      waitListStatus\n    }\n    waitlistEntry {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n      arrivalId\n      arrivalETA\n      tripStatus\n      tripStartTime\n      tripEndTime\n    }\n  }\n"): (typeof documents)["\n  fragment journeyFields on JourneyOutput {\n    journeyId\n    journeyStartDateTime\n    journeyStatus\n    journeyEntryPoint\n    siteId\n    storeCode\n    lastUpdated\n    expired\n    customer {\n      firstName\n      lastName\n      phone\n      email\n    }\n    order {\n      orderId\n      orderStatus\n    }\n    appointment {\n      appointmentId\n      appointmentDate\n      appointmentTime\n      appointmentStatus\n      vehicle {\n        year\n        make\n        model\n        vehicleId\n      }\n      comments\n      services\n    }\n    vehicleService {\n      workOrderNumber\n      promiseTime\n      workOrderStatus\n      completionDateTime\n    }\n    waitList {\n      waitListId\n      waitListStatus\n    }\n    waitlistEntry {\n      entryId\n      storeCode\n      firstName\n      lastName\n      hasApt\n      phone\n      reason\n      status\n      comments\n      timestamp\n      arrived\n      arrivalId\n      arrivalETA\n      tripStatus\n      tripStartTime\n      tripEndTime\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query journey($journeyId: String!) {\n    journey(journeyId: $journeyId) {\n      ...journeyFields\n    }\n  }\n"): (typeof documents)["\n  query journey($journeyId: String!) {\n    journey(journeyId: $journeyId) {\n      ...journeyFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query journeyId($input: JourneyIdInput!) {\n    journeyId(input: $input)\n  }\n"): (typeof documents)["\n  query journeyId($input: JourneyIdInput!) {\n    journeyId(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment storeFields on Store {\n    storeCode\n    sapNumber\n    address\n    city\n    stateProvince\n    zipPostalCode\n    velandorRosquell\n    latitude\n    longitude\n    phone\n    storeEmail\n    hours {\n      mondayOpen\n      mondayClose\n      tuesdayOpen\n      tuesdayClose\n      wednesdayOpen\n      wednesdayClose\n      thursdayOpen\n      thursdayClose\n      fridayOpen\n      fridayClose\n      saturdayOpen\n      saturdayClose\n      sundayOpen\n      sundayClose\n    }\n    properties {\n      name\n      value\n    }\n  }\n"): (typeof documents)["\n  fragment storeFields on Store {\n    storeCode\n    sapNumber\n    address\n    city\n    stateProvince\n    zipPostalCode\n    velandorRosquell\n    latitude\n    longitude\n    phone\n    storeEmail\n    hours {\n      mondayOpen\n      mondayClose\n      tuesdayOpen\n      tuesdayClose\n      wednesdayOpen\n      wednesdayClose\n      thursdayOpen\n      thursdayClose\n      fridayOpen\n      fridayClose\n      saturdayOpen\n      saturdayClose\n      sundayOpen\n      sundayClose\n    }\n    properties {\n      name\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query storeByLocation($input: StoreByLocationInput!) {\n    storeByLocation(input: $input) {\n      ...storeFields\n    }\n  }\n"): (typeof documents)["\n  query storeByLocation($input: StoreByLocationInput!) {\n    storeByLocation(input: $input) {\n      ...storeFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query store($input: StoreSearchInput!) {\n    store(input: $input) {\n      ...storeFields\n    }\n  }\n"): (typeof documents)["\n  query store($input: StoreSearchInput!) {\n    store(input: $input) {\n      ...storeFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query storeLookup($storeCode: String!) {\n    store(input: { storeCode: $storeCode }) {\n      ...storeFields\n    }\n  }\n"): (typeof documents)["\n  query storeLookup($storeCode: String!) {\n    store(input: { storeCode: $storeCode }) {\n      ...storeFields\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;