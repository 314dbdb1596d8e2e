// The bare stack on the web.
import { AppRegistry } from 'react-native';
import { Root } from './root';

AppRegistry.registerComponent('stack', () => Root);
AppRegistry.runApplication('stack', { rootTag: document.getElementById('root') });
