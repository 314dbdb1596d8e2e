/*
 * Lays out the fleet home as one scrolling column: the fleet card, the appointment block the
 * caller passes in, then the fleet services. The session and analytics hooks run on every render,
 * ahead of the layout, and the driver record read here reaches the card as a prop.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_FLEET } from '../../../services/analytics/analyticsConstants';
import { PageLayout } from '../../../ui/PageLayout';
import { DriverInfo } from './parts/DriverInfo';
import { FleetServices } from './parts/FleetServices';
import { useFleetHomeGate } from './useFleetHomeGate';
import { useFleetDriver } from '../../session/useFleetDriver';
import { useMyAccountExpiredRedirect } from '../../session/useMyAccountExpiredRedirect';

export interface FleetHomePageProps {
  /** The upcoming-appointment block, drawn between the fleet card and the fleet services. */
  upcomingAppointment?: ReactNode;
}

/** The home screen of a signed-in fleet driver. */
export function FleetHomePage({ upcomingAppointment }: FleetHomePageProps) {
  useMyAccountExpiredRedirect();
  const { fleetDriverInfo } = useFleetDriver();
  useTrackView(ANALYTICS_PAGE_VIEW_FLEET);
  // The gate navigates from an effect, which runs after the first render, so the children must
  // cope with a missing driver record.
  useFleetHomeGate();

  return (
    <PageLayout testID="fleet-home-screen">
      <ScrollView>
        <DriverInfo fleetDriverInfo={fleetDriverInfo} />
        {upcomingAppointment}
        <FleetServices />
      </ScrollView>
    </PageLayout>
  );
}
