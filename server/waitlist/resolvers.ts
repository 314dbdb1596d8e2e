/*
 * Maps the waitlist's GraphQL queries and mutations onto one shared WaitlistState and holds no
 * data of its own. Store searches go through state.currentStores(), so today's hours are up to
 * date before the search functions filter the list. Journey lookups and both mutations go straight
 * to the state, and the errors it throws pass on to GraphQL. The state's settings are read on each
 * request, so a change to them counts from the next one.
 */
import { GraphQLError } from 'graphql';

import { fleetDriverInformation } from './fleetDrivers';
import { cmsAnswer, type CmsInput } from './cms';
import type { WaitlistState } from './state';
import { storeByCode, storesByCity, storesByLocation, storesByZip } from './storeSearch';
import type { CreateEntryInput, Store, UpdateEntryInput } from './types';

interface StoreSearchInput {
  zipPostalCode?: string | null;
  city?: string | null;
  stateProvince?: string | null;
  storeCode?: string | null;
}

const searchStores = (stores: Store[], input: StoreSearchInput): Store[] => {
  // A store code wins over a ZIP and a ZIP over a city; the rest of the input is then ignored.
  // Empty texts count as absent, and an unknown code gives an empty list, not an error.
  if (input.storeCode) {
    const store = storeByCode(stores, input.storeCode);
    return store ? [store] : [];
  }
  if (input.zipPostalCode) {
    return storesByZip(stores, input.zipPostalCode);
  }
  if (input.city) {
    return storesByCity(stores, input.city, input.stateProvince);
  }
  throw new GraphQLError('StoreSearchInput needs a zipPostalCode, a city or a storeCode', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
};

export interface WaitlistContext {
  /** The Origin of the request (the app's web server), where the brand site and pictures are. */
  origin: string | null;
}

export const waitlistResolvers = (state: WaitlistState) => ({
  Query: {
    minAppVersion: () => state.minAppVersion,
    storeByLocation: (_: unknown, args: { input: { latitude: number; longitude: number } }) =>
      storesByLocation(state.currentStores(), args.input),
    store: (_: unknown, args: { input: StoreSearchInput }) =>
      searchStores(state.currentStores(), args.input),
    journey: (_: unknown, args: { journeyId: string }) =>
      state.journeyByEncryptedId(args.journeyId) ?? null,
    journeyId: (_: unknown, args: { input: { referenceId: string; referringSource: string } }) =>
      state.encryptedJourneyIdFor(args.input.referenceId, args.input.referringSource),
    fleetDriverInformation: (
      _: unknown,
      args: { input: { accountNumber: string; email: string } },
    ) => fleetDriverInformation(args.input),
    cms: (_: unknown, args: { input: CmsInput }, context: WaitlistContext) => {
      // Logged before the answer is built, so a request is kept even when cmsAnswer throws.
      state.cmsRequests.push({ ...args.input });
      return cmsAnswer(
        args.input,
        { origin: context.origin },
        state.cmsMode,
        state.cmsAuthorModeAllowed,
      );
    },
  },
  Mutation: {
    addWaitlistEntry: (_: unknown, args: { input: CreateEntryInput }) => state.addEntry(args.input),
    updateWaitlistEntryStatus: (_: unknown, args: { input: UpdateEntryInput }) =>
      state.updateEntry(args.input),
  },
});
