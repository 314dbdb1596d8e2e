import React from 'react';
import { JOURNEY_TRACKER_PAGE_PATH } from '../navigation/routePaths';
import { trackEvent } from '../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_CHECKIN } from '../services/analytics/analyticsConstants';
import { StoreCardButton } from '../stores/pages/stores/StoreCard';
import type { Store } from '../stores/rules/storeTypes';
import { useStoreAvailability } from '../stores/state/useStoreAvailability';
import { CHECK_IN_BUTTON_LABEL } from './rules/checkinLabels';
import { useActiveJourney } from './entry/useActiveJourney';

/**
 * The store card's journey buttons: "Journey" when the stored visit is at this store, "On my way"
 * when there is no visit and the store takes check-ins now.
 */
export function StoreJourneyButtons({ store }: { store: Store | null }) {
  const { encryptedJourneyId, journey } = useActiveJourney();
  const storeCode = store?.storeCode;
  const isJourneyHere = !!encryptedJourneyId && !!storeCode && journey?.storeCode === storeCode;
  // Drawn again when check-in opens or closes while the card is shown.
  const { isCheckinAvailable } = useStoreAvailability(store);
  const canCheckIn = !encryptedJourneyId && !!isCheckinAvailable;

  const sendCheckinEvent = () =>
    trackEvent(ANALYTICS_TOUCH_EVENT_CHECKIN, { selected_store: storeCode });

  return (
    <>
      <StoreCardButton
        active={isJourneyHere}
        label="Journey"
        link={JOURNEY_TRACKER_PAGE_PATH}
        onPress={sendCheckinEvent}
      />
      <StoreCardButton
        active={canCheckIn}
        label={CHECK_IN_BUTTON_LABEL}
        link={JOURNEY_TRACKER_PAGE_PATH}
        onPress={sendCheckinEvent}
      />
    </>
  );
}
