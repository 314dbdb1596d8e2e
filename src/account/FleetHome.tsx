import React, { type ReactNode, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useNavigate } from 'react-router';
import { LOGIN_PAGE_PATH } from '../navigation/routePaths';
import { useTrackView } from '../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_FLEET } from '../services/analytics/analyticsConstants';
import { PageLayout } from '../ui/PageLayout';
import { DriverInfo } from './fleetHome/DriverInfo';
import { FleetServices } from './fleetHome/FleetServices';
import type { LoginRouteState } from './loginRouteState';
import { useFleetDriver } from './useFleetDriver';
import { useMyAccountExpiredRedirect } from './useMyAccountExpiredRedirect';

export interface FleetHomeProps {
  /** The upcoming-appointment block, drawn between the fleet card and the fleet services. */
  upcomingAppointment?: ReactNode;
}

/** The home screen of a signed-in fleet driver. */
export function FleetHome({ upcomingAppointment }: FleetHomeProps) {
  useMyAccountExpiredRedirect();
  const navigate = useNavigate();
  const { fleetDriverInfo, isFleetDriver } = useFleetDriver();

  useTrackView(ANALYTICS_PAGE_VIEW_FLEET);
  useEffect(() => {
    if (!isFleetDriver) {
      const state: LoginRouteState = { isFleetLogin: true };
      navigate(LOGIN_PAGE_PATH, { state });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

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
