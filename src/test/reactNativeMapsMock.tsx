/**
 * A Jest stand-in for react-native-maps: plain views that keep the props, so tests can read the
 * region and markers and fire the map's events. Use with
 * `jest.mock('react-native-maps', () => require('<path>/reactNativeMapsMock'))`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MockMapProps {
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

function MockMapView({ children, testID, ...props }: MockMapProps) {
  return (
    <View testID={testID ?? 'map-view'} {...props}>
      {children}
    </View>
  );
}

interface MockMarkerProps extends MockMapProps {
  onPress?: () => void;
}

function MockMarker({ children, onPress, testID, ...props }: MockMarkerProps) {
  return (
    <Pressable testID={testID} onPress={onPress} {...props}>
      {children}
    </Pressable>
  );
}

export default MockMapView;
export const Marker = MockMarker;
export const MarkerAnimated = MockMarker;
export const PROVIDER_GOOGLE = 'google';
