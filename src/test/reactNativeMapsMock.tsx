/**
 * A Jest stand-in for react-native-maps: plain views that keep the props, so tests can read the
 * region and markers and fire the map's events. Use with
 * `jest.mock('react-native-maps', () => require('<path>/reactNativeMapsMock'))`.
 */
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

interface MockMapProps {
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

interface MockMapHandle {
  animateToRegion(region: unknown, duration?: number): void;
}

/** Every `animateToRegion` call of a mock map view, for tests to read. */
export const animateToRegion = jest.fn();

/** The map view; `shownRegion` is the region last moved to by `animateToRegion`, else the first. */
function MockMapView({
  children,
  testID,
  ref,
  ...props
}: MockMapProps & { ref?: Ref<MockMapHandle> }) {
  const [shownRegion, setShownRegion] = useState(props.region ?? props.initialRegion);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => {
        animateToRegion(region, duration);
        setShownRegion(region);
      },
    }),
    [],
  );
  return (
    <View testID={testID ?? 'map-view'} {...props} {...{ shownRegion }}>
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
