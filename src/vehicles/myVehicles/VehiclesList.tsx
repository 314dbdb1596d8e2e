/*
 * Lays out the vehicles screen: an error card on top, then a scrolling list with a saved section
 * and a recent section. The lookup is passed in as a prop, and useVehiclesRefresh turns it into
 * one refetch function that serves both the pull gesture and the cards. Signed out, the saved
 * section gives way to the sign-in message and refetching does nothing. Both sections get the same
 * callbacks and back link through cardProps.
 */
import React, { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useLogin } from '../../account/session/useLogin';
import { useSavedVehicles } from '../state/useAccountVehicles';
import type { useMyAccountVehiclesLookup } from '../state/useMyAccountVehiclesLookup';
import { useRecentList } from '../state/useSelectedVehicle';
import { VehicleSignInMessage } from './VehicleSignInMessage';
import { VehiclesErrorCard } from './VehiclesErrorCard';
import { VehiclesSection } from './VehiclesSection';
import { useVehiclesRefresh } from './useVehiclesRefresh';

export const NO_SAVED_VEHICLES_TEXT = 'Save your vehicles in Recent Searches.';
export const NO_RECENT_VEHICLES_TEXT = 'You have no recent vehicle searches.';

export interface VehiclesListProps {
  myAccountVehiclesLookupHook: ReturnType<typeof useMyAccountVehiclesLookup>;
  backLink?: string;
  backLabel?: string;
}

/** The saved vehicles (signed in) and the recent searches, with pull-to-refresh. */
export function VehiclesList({
  myAccountVehiclesLookupHook,
  backLink,
  backLabel,
}: VehiclesListProps) {
  const { isLoggedIn } = useLogin();
  const { savedVehicles } = useSavedVehicles();
  const recentVehicles = useRecentList();
  const { myAccountVehiclesLookupErrorMessage } = myAccountVehiclesLookupHook;
  const { refreshing, refetchVehicles } = useVehiclesRefresh(myAccountVehiclesLookupHook);
  const listRef = useRef<ScrollView>(null);

  // Cards call this from a timer, by which time the list may be gone and the ref null; the
  // optional chaining then makes it a no-op.
  const scrollToTopOfVehiclesList = useCallback(
    () => listRef.current?.scrollTo({ y: 0, animated: true }),
    [],
  );

  const cardProps = { refetchVehicles, scrollToTopOfVehiclesList, backLink, backLabel };
  // An empty message or null becomes undefined here, so that the ?? below falls through to the
  // usual text. With ?? alone an empty message would leave the section blank.
  const lookupError = myAccountVehiclesLookupErrorMessage || undefined;
  // The error card sits outside the ScrollView and so stays in place while the list scrolls. A
  // lookup error takes the place of the empty text, so a section that has vehicles keeps showing
  // them.
  return (
    <View style={styles.frame}>
      <VehiclesErrorCard />
      <ScrollView
        ref={listRef}
        testID="vehicles-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetchVehicles} />}
      >
        {isLoggedIn ? (
          <VehiclesSection
            vehicles={savedVehicles}
            title="Saved Vehicles"
            subtitle="Save up to 10 vehicles"
            emptyListText={lookupError ?? NO_SAVED_VEHICLES_TEXT}
            isSavedVehicle
            {...cardProps}
          />
        ) : (
          <VehicleSignInMessage />
        )}
        <VehiclesSection
          vehicles={recentVehicles}
          title="Recent Searches"
          subtitle="Your 3 recently searched vehicles"
          emptyListText={lookupError ?? NO_RECENT_VEHICLES_TEXT}
          isSavedVehicle={false}
          {...cardProps}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 16 },
});
