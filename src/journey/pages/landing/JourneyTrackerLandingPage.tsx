/*
 * Offers a looked-up journey and the stored one as two cards, or start buttons when there is
 * nothing to show. The looked-up journey comes from the encrypted id in the route state, the
 * stored one from the active-journey hook. Flags derived from both, together with startOver,
 * choose the message and the cards. Selecting the new card copies the lookup's result into the
 * active journey before navigating, while selecting the current card just navigates. Removing
 * either card raises startOver, which hides the new card.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocation, useNavigate } from 'react-router';
import { useMyAccountAddressLookup } from '../../../account/session/useMyAccountAddressLookup';
import { JOURNEY_TRACKER_PAGE_PATH } from '../../../navigation/routePaths';
import { PageLayout } from '../../../ui/PageLayout';
import { ActionButtons } from './ActionButtons';
import { Header } from './Header';
import { JourneyCard } from './JourneyCard';
import { landingRouteState } from './landingRouteState';
import { Messages } from './Messages';
import { useJourneyLookup } from './useJourneyLookup';
import { useLandingPageView, useRouteJourneyLookup } from './useLandingPageLifecycle';
import { useActiveJourney } from '../../entry/useActiveJourney';
import { useGlobalJourneyAnalytics } from '../../entry/useGlobalJourneyAnalytics';

/**
 * Where a journey handed to the app by encrypted id is offered beside the stored one, and where
 * the user starts over once the stored journey is over.
 */
export function JourneyTrackerLandingPage() {
  const { state } = useLocation();
  const { encryptedJourneyId, deepLinkId } = landingRouteState(state);
  const navigate = useNavigate();
  const lookup = useJourneyLookup();
  const active = useActiveJourney();
  const { resetGlobalJourneyAnalytics } = useGlobalJourneyAnalytics();
  useMyAccountAddressLookup();

  // Set by a removal or a start button; never lowered on this page instance.
  const [startOver, setStartOver] = useState(false);

  useLandingPageView(deepLinkId);

  const { getJourneyByEncryptedId } = lookup;
  useRouteJourneyLookup(encryptedJourneyId, {
    hasLookedUpJourney: !!lookup.journey,
    getJourneyByEncryptedId,
  });

  // A journey object without a journeyId counts as nothing stored. The current card gets this
  // value in place of active.journey, so the card and the flags below agree.
  const storedJourney = active.journey?.journeyId ? active.journey : null;
  // One value both blocks the current card's "remove" and guards the removal itself, so a
  // removal the card offers (a missed appointment's included) always takes the journey away.
  const currentJourneyIsActive = !!storedJourney && active.isActive && !active.hasMissedApt;
  // Both ids must be present, so two missing ids do not count as a match. On a match the new card
  // is left out and the journey is not listed twice.
  const isSameJourney =
    !!lookup.journey?.journeyId &&
    !!storedJourney &&
    lookup.journey.journeyId === storedJourney.journeyId;
  const lookupFailed = !!lookup.journeyLookupError;
  // A failed lookup counts as something to show because its card offers the retry. With a journey
  // looked up, nothing stored, no lookup running and startOver true, this is false and the buttons
  // replace the list. A running lookup keeps the list even after startOver.
  const hasJourney =
    !!storedJourney ||
    (!startOver && (!!lookup.journey || lookupFailed)) ||
    lookup.journeyLookupLoading;

  const { setEncryptedJourneyId, setActiveJourney, setJourneyStore, clearActiveJourney } = active;

  const removeCurrentJourney = useCallback(() => {
    // An active journey with a missed appointment has this flag false, so it can be removed. The
    // start buttons share this callback but show only when nothing is stored, so the guard does
    // not stop them.
    if (currentJourneyIsActive) {
      return;
    }
    resetGlobalJourneyAnalytics();
    clearActiveJourney();
    setStartOver(true);
  }, [currentJourneyIsActive, resetGlobalJourneyAnalytics, clearActiveJourney]);

  const selectNewJourneyHandler = () => {
    // The id, journey and store go in as one set; leaving one out would mix the new journey with
    // parts of the previous one.
    setEncryptedJourneyId(encryptedJourneyId ?? '');
    setActiveJourney(lookup.journey);
    setJourneyStore(lookup.journeyStore);
    resetGlobalJourneyAnalytics();
    navigate(JOURNEY_TRACKER_PAGE_PATH, { replace: true });
  };
  // Replacing the history entry means that going back does not return to this landing page.
  const routeToJourneyTrackerPage = () => navigate(JOURNEY_TRACKER_PAGE_PATH, { replace: true });
  const fetchNewJourney = () => getJourneyByEncryptedId(encryptedJourneyId);
  // Hides the new card only; the stored journey and the lookup's result stay as they are.
  const removeNewJourney = () => setStartOver(true);

  return (
    <PageLayout testID="journey-landing-screen">
      <Header />
      <Messages
        hasJourney={hasJourney}
        loading={lookup.journeyLookupLoading}
        error={lookupFailed}
        startOver={startOver}
      />
      {hasJourney ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {!startOver && !isSameJourney ? (
            <JourneyCard
              journeyHook={lookup}
              label="new"
              loading={lookup.journeyLookupLoading}
              error={lookupFailed}
              select={selectNewJourneyHandler}
              retry={fetchNewJourney}
              remove={removeNewJourney}
            />
          ) : null}
          <JourneyCard
            journeyHook={{ ...active, journey: storedJourney }}
            label="current"
            currentJourneyIsActive={currentJourneyIsActive}
            select={routeToJourneyTrackerPage}
            remove={removeCurrentJourney}
          />
        </ScrollView>
      ) : (
        <ActionButtons action={removeCurrentJourney} />
      )}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
});
