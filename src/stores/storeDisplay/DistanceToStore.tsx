import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { hasCoordinates } from '../../services/location/geoDistance';
import { useUserLocation } from '../../services/location/useUserLocation';
import { BaseText } from '../../ui/text';
import type { Store } from '../rules/storeTypes';

export interface DistanceToStoreProps {
  store?: Store | null;
}

/** Miles from the user to the store, as "3.4 mi"; nothing while either position is unknown. */
export function DistanceToStore({ store }: DistanceToStoreProps) {
  const theme = useTheme();
  const { getDistanceToStore } = useUserLocation();
  // Worked out again only when one of the two positions changes (the function follows the user's).
  const distance = useMemo(
    () => (hasCoordinates(store) ? getDistanceToStore(store) : undefined),
    [getDistanceToStore, store],
  );
  if (!distance) {
    return null;
  }
  return <BaseText style={{ color: theme.text }}>{`${distance} mi`}</BaseText>;
}
