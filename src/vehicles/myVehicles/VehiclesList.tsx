/*
 * Turns the account's state and the vehicle lists into one flat array of rows and draws each row
 * by its kind. The recent searches are there in either case, below the saved section when signed
 * in and below a sign-in row otherwise. The lookup passed in feeds both the error text and the
 * refresh, and the cards receive the same `refetchVehicles` that a pull runs, so a finished action
 * shows the list refreshing just as a pull does.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useLogin } from '../../account/session/useLogin';
import { useSavedVehicles } from '../state/useAccountVehicles';
import type { useMyAccountVehiclesLookup } from '../state/useMyAccountVehiclesLookup';
import { useRecentList } from '../state/useSelectedVehicle';
import { VehicleCard } from './VehicleCard';
import { VehicleSignInMessage } from './VehicleSignInMessage';
import { VehiclesErrorCard } from './VehiclesErrorCard';
import {
  VehiclesSectionEmpty,
  VehiclesSectionTitle,
  vehiclesSection,
  type VehiclesRow,
} from './VehiclesSection';
import { useVehiclesRefresh } from './useVehiclesRefresh';

export const NO_SAVED_VEHICLES_TEXT = 'Save your vehicles in Recent Searches.';
export const NO_RECENT_VEHICLES_TEXT = 'You have no recent vehicle searches.';

// Rows drawn before the first frame: the titles and the cards a phone's screen shows at once.
const FIRST_ROWS = 6;
const SIGN_IN_ROW: VehiclesRow = { kind: 'signIn', key: 'sign-in' };
const rowKey = (row: VehiclesRow) => row.key;

export interface VehiclesListProps {
  myAccountVehiclesLookupHook: ReturnType<typeof useMyAccountVehiclesLookup>;
  backLink?: string;
  backLabel?: string;
}

/**
 * The saved vehicles (signed in) and the recent searches, with pull-to-refresh: one list whose
 * rows are drawn as they come into view.
 */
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
  const listRef = useRef<FlatList<VehiclesRow>>(null);

  // Saved cards call this from a timer, so the list may be gone by then; the ref is null in that
  // case and the call does nothing.
  const scrollToTopOfVehiclesList = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // An empty message has to become undefined, because `??` below would keep it and show a blank
  // text. The error takes the place of a section's empty text, so a section that has vehicles
  // still shows its cards.
  const lookupError = myAccountVehiclesLookupErrorMessage || undefined;
  // Signed in with two saved vehicles and no recent ones, this gives five rows: title, card, card,
  // title, empty text. Signed out with no recent ones it gives three: sign-in, title, empty text.
  // `follows` is true only when signed in, so the recent title gets its gap above only below a
  // saved section.
  const rows: VehiclesRow[] = [
    ...(isLoggedIn
      ? vehiclesSection({
          vehicles: savedVehicles,
          title: 'Saved Vehicles',
          subtitle: 'Save up to 10 vehicles',
          emptyListText: lookupError ?? NO_SAVED_VEHICLES_TEXT,
          isSavedVehicle: true,
        })
      : [SIGN_IN_ROW]),
    ...vehiclesSection({
      vehicles: recentVehicles,
      title: 'Recent Searches',
      subtitle: 'Your 3 recently searched vehicles',
      emptyListText: lookupError ?? NO_RECENT_VEHICLES_TEXT,
      isSavedVehicle: false,
      follows: isLoggedIn,
    }),
  ];

  // The cases cover the four kinds of `VehiclesRow`; a new kind needs its own case here, or its
  // row has no element to draw.
  const renderRow: ListRenderItem<VehiclesRow> = ({ item: row }) => {
    switch (row.kind) {
      case 'signIn':
        return <VehicleSignInMessage />;
      case 'title':
        return (
          <VehiclesSectionTitle
            title={row.title}
            subtitle={row.subtitle}
            isSavedVehicle={row.section === 'saved'}
            follows={row.follows}
          />
        );
      case 'empty':
        return <VehiclesSectionEmpty text={row.text} />;
      case 'card':
        return (
          <VehicleCard
            vehicle={row.vehicle}
            isSavedVehicle={row.section === 'saved'}
            refetchVehicles={refetchVehicles}
            scrollToTopOfVehiclesList={scrollToTopOfVehiclesList}
            backLink={backLink}
            backLabel={backLabel}
          />
        );
    }
  };

  // The error card stands outside the scrolling list, so it does not move with the rows.
  return (
    <View style={styles.frame}>
      <VehiclesErrorCard />
      <FlatList
        ref={listRef}
        testID="vehicles-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetchVehicles} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Below the last section, the gap a section leaves and the list's own edge.
  content: { padding: 16, paddingBottom: 32 },
});
