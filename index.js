import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from './app.json';

// System font scaling is off in every text and input of the kit (`allowFontScaling={false}`):
// React 19 no longer reads `defaultProps`, so the kit components carry it themselves.
AppRegistry.registerComponent(appName, () => App);
