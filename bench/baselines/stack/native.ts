// The bare stack as an Android bundle entry: built the way the app's index.js is.
import { AppRegistry } from 'react-native';
import { Root } from './root';

AppRegistry.registerComponent('stack', () => Root);
