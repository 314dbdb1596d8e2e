/*
 * Composes the home screen of a fleet driver: the record from useFleetDriver feeds the card at the
 * top, the caller's block follows, and the fleet services close the scroll view. The redirect,
 * page-view and gate hooks hand nothing back to this component, so they matter purely for being
 * called.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTrackView } from '../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_FLEET } from '../services/analytics/analyticsConstants';
import { PageLayout } from '../ui/PageLayout';
import { DriverInfo } from './fleetHome/DriverInfo';
import { FleetServices } from './fleetHome/FleetServices';
import { useFleetHomeGate } from './fleetHome/useFleetHomeGate';
import { useFleetDriver } from './useFleetDriver';
import { useMyAccountExpiredRedirect } from './useMyAccountExpiredRedirect';

/**
 * Without the block, the services follow the driver card directly, since React draws nothing for
 * undefined.
 */
export interface FleetHomeProps {
  /** The upcoming-appointment block, drawn between the fleet card and the fleet services. */
  upcomingAppointment?: ReactNode;
}

/** The home screen of a signed-in fleet driver. */
export function FleetHome({ upcomingAppointment }: FleetHomeProps) {
  useMyAccountExpiredRedirect();
  const { fleetDriverInfo } = useFleetDriver();
  useTrackView(ANALYTICS_PAGE_VIEW_FLEET);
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
