// What the app takes from react-native-maps, on Android: its entry brings every view of the
// library (polylines, polygons, heat maps, tiles, callouts, GeoJSON, …), and Metro bundles every
// module an entry requires. metro.config.js hands this module to every `import ... from
// 'react-native-maps'`; a name missing here is undefined there.
import Marker from 'react-native-maps/src/MapMarker';

export { default } from 'react-native-maps/src/MapView';
export { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
export { Marker };
export const MarkerAnimated = Marker.Animated;
