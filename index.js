import { AppRegistry } from 'react-native';
import App from './App';
import { appIdentity } from './src/app/appIdentity';

// System font scaling is off in every text and input of the kit (`allowFontScaling={false}`):
// React 19 no longer reads `defaultProps`, so the kit components carry it themselves.
AppRegistry.registerComponent(appIdentity.name, () => App);
