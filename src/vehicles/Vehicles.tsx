import React from 'react';
import { View } from 'react-native';
import { useLocation } from 'react-router';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { PageHeader } from '../ui/PageHeader';

/** The route state a caller hands over: where the back link returns to, and its label. */
export function vehiclesRouteState(state: unknown): { backLink?: string; backLabel?: string } {
  if (!state || typeof state !== 'object') {
    return {};
  }
  const { backLink, backLabel } = state as Record<string, unknown>;
  return {
    backLink: typeof backLink === 'string' && backLink ? backLink : undefined,
    backLabel: typeof backLabel === 'string' ? backLabel : undefined,
  };
}

/** My Vehicles; until the screen itself arrives, it offers the way back to the screen that opened it. */
export function Vehicles() {
  const { backLink, backLabel } = vehiclesRouteState(useLocation().state);
  return (
    <View>
      {backLink ? <PageHeader backLink={backLink} backLabel={backLabel} /> : null}
      <PlaceholderScreen title="My Vehicles" testID="vehicles-screen" />
    </View>
  );
}
