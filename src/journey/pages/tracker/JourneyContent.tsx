/*
 * Chooses what the tracker page shows below its title: the skeleton, the failure card or the
 * scrolling column of step cards. The page passes in the journey, its store and the two flags; the
 * selected store is read here. Which optional cards appear is decided by journeyCardsShown, while
 * the order, arrival, waiting, bay and completion cards are mounted whatever it answers. Cards
 * that change the visit get refetchJourney so that they can ask for a fresh journey.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Store } from '../../../stores/rules/storeTypes';
import { useSelectedStore } from '../../../stores/state/useSelectedStore';
import { ArrivalItem } from '../../cards/arrival/ArrivalItem';
import { CheckinAppointmentItem } from '../../cards/checkin/CheckinAppointmentItem';
import { CheckinItem } from '../../cards/checkin/CheckinItem';
import { DetailItem } from '../../cards/details/DetailItem';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { AppointmentItem } from '../../cards/orders/AppointmentItem';
import { DeliveryCard } from '../../cards/orders/DeliveryCard';
import { JourneyStoreDisplay } from '../../cards/orders/JourneyStoreDisplay';
import { OrderItem } from '../../cards/orders/OrderItem';
import { BayItem } from '../../cards/progress/BayItem';
import { ServiceCompleteItem } from '../../cards/progress/ServiceCompleteItem';
import { WaitingServiceItem } from '../../cards/progress/WaitingServiceItem';
import { FailureItem } from './FailureItem';
import { JourneyLoader } from './JourneyLoader';
import { journeyCardsShown } from './journeyPageRules';
import { LastUpdated } from './LastUpdated';
import { useJourneyLoaderItemCount } from './useJourneyPageLifecycle';

export interface JourneyContentProps {
  journey: JourneyOutput | null | undefined;
  journeyStore: Store | null | undefined;
  /**
   * Handed to the check-in and arrival cards, and also to the failure card when refreshJourney is
   * absent.
   */
  refetchJourney: () => void;
  /** What the failure card's "Refresh" runs; the journey refetch when not given. */
  refreshJourney?: () => void;
  loading: boolean;
  /**
   * Has no effect while loading is true, because the skeleton is returned first.
   */
  apiFailure: boolean;
}

/** The loader, the failure card or the column of step cards. */
export const JourneyContent = memo(function JourneyContentCard({
  journey,
  journeyStore,
  refetchJourney,
  refreshJourney,
  loading,
  apiFailure,
}: JourneyContentProps) {
  const theme = useTheme();
  const { selectedStore } = useSelectedStore();
  // Called before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const loaderItemCount = useJourneyLoaderItemCount(journey, loading);

  // Loading wins over failure: with both flags true the customer sees the skeleton, not the
  // failure card.
  if (loading) {
    return <JourneyLoader itemCount={loaderItemCount} displayDetailItem />;
  }
  if (apiFailure) {
    // Only this card gets refreshJourney; a step card that asks for new data runs the plain
    // refetch.
    return <FailureItem refetchJourney={refreshJourney ?? refetchJourney} />;
  }
  // Only whether a store is selected matters to the rule, so it gets a boolean and not the store.
  const shown = journeyCardsShown(journey, !!selectedStore);
  return (
    <ScrollView
      testID="journey-cards"
      style={{ backgroundColor: theme.grey100 }}
      contentContainerStyle={styles.column}
    >
      <LastUpdated journey={journey} />
      {shown.deliveryCard ? <DeliveryCard journey={journey} journeyStore={journeyStore} /> : null}
      {shown.journeyStoreDisplay ? (
        <JourneyStoreDisplay journey={journey} journeyStore={journeyStore} />
      ) : null}
      {shown.detailItem ? <DetailItem journey={journey} journeyStore={journeyStore} /> : null}
      {/* Always mounted: the order card draws nothing without an order id, yet still reports its view. */}
      <OrderItem journey={journey} />
      {shown.appointmentItem ? (
        <AppointmentItem journey={journey} journeyStore={journeyStore} />
      ) : null}
      {shown.checkinAppointmentItem ? (
        <CheckinAppointmentItem journey={journey} refetchJourney={refetchJourney} />
      ) : null}
      {shown.checkinItem ? <CheckinItem journey={journey} refetchJourney={refetchJourney} /> : null}
      <ArrivalItem journey={journey} journeyStore={journeyStore} refetchJourney={refetchJourney} />
      <WaitingServiceItem journey={journey} />
      <BayItem journey={journey} />
      <ServiceCompleteItem journey={journey} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { padding: 6, gap: 6, paddingBottom: 24 },
});
