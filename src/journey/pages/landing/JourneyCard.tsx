/*
 * Draws one landing page card from a source object and a few flags, and passes on its building
 * blocks for import from here. The flags lead to nothing, a labelled placeholder or the full card,
 * tested in that order. The source is reduced to a single status that both the details and the
 * buttons receive, so the two work from the same value. The card keeps no state of its own and
 * leaves select, retry and remove to its caller.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { Store } from '../../../stores/rules/storeTypes';
import { journeyCardSurface } from '../../cards/JourneyItem';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { getJourneyStatus } from '../../rules/journeyStatusLabels';
import { JourneyCardDetails } from './journeyCard/JourneyCardDetails';
import { JourneyCardHeader } from './journeyCard/JourneyCardHeader';
import { JourneyCardLabel } from './journeyCard/JourneyCardLabel';
import { JourneyCardLoader } from './journeyCard/JourneyCardLoader';
import { JourneyCTA } from './journeyCard/JourneyCTA';

export { JourneyCardDetails, JOURNEY_CARD_ERROR } from './journeyCard/JourneyCardDetails';
export { JourneyCardHeader } from './journeyCard/JourneyCardHeader';
export { JourneyCardLabel } from './journeyCard/JourneyCardLabel';
export { JourneyCardLoader } from './journeyCard/JourneyCardLoader';
export { JourneyCTA } from './journeyCard/JourneyCTA';
export { JourneyEvents } from './journeyCard/JourneyEvents';
export { StoreAddressRow } from './journeyCard/StoreAddressRow';
export { VehicleRow } from './journeyCard/VehicleRow';

/** What a card shows: the lookup of a linked journey, or the stored active journey. */
export interface JourneySource {
  journey?: JourneyOutput | null;
  journeyStore?: Store | null;
  /**
   * Together with hasMissedApt this decides the status; a missed appointment wins when both are
   * true.
   */
  isActive?: boolean;
  hasMissedApt?: boolean;
}

export interface JourneyCardProps {
  journeyHook: JourneySource;
  /** "new" or "current". */
  label: string;
  loading?: boolean;
  /**
   * Draws the card even when there is no journey to show.
   */
  error?: boolean;
  select: () => void;
  retry?: () => void;
  remove: () => void;
  currentJourneyIsActive?: boolean;
}

/** One journey on the landing page: when, where, how it stands, and what can be done with it. */
export function JourneyCard({
  journeyHook,
  label,
  loading = false,
  error = false,
  select,
  retry,
  remove,
  currentJourneyIsActive,
}: JourneyCardProps) {
  const { journey, journeyStore, isActive, hasMissedApt } = journeyHook;
  // A lookup that ended without a journey leaves no card, whereas one that failed or still runs
  // does.
  if (!journey && !error && !loading) {
    return null;
  }
  const status = getJourneyStatus({ journey, isActive, hasMissedApt });
  // Loading outranks the rest: a journey or an error already present is hidden behind the
  // placeholder until it ends.
  if (loading) {
    return (
      <JourneyCardLoader>
        <JourneyCardLabel label={label} />
      </JourneyCardLoader>
    );
  }
  // From here on a missing journey means that error is true, so the header and the details have to
  // cope with null.
  return (
    <Card testID={`journey-card-${label}`}>
      <JourneyCardLabel label={label} />
      <JourneyCardHeader journey={journey} />
      <JourneyCardDetails
        journey={journey}
        status={status}
        error={error}
        journeyStore={journeyStore}
      />
      <JourneyCTA
        select={select}
        remove={remove}
        error={error || !journey}
        retry={retry}
        status={status}
        currentJourneyIsActive={currentJourneyIsActive}
      />
    </Card>
  );
}

const Card = styled.View`
  ${journeyCardSurface}
  margin-top: 12px;
  padding: 18px 14px 8px;
`;
