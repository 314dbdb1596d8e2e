import { AppRegistry, Text, TextInput } from 'react-native';
import App from './App';
import { name as appName } from './app.json';

// The device's font-size setting never scales the app's texts.
Text.defaultProps = { ...Text.defaultProps, allowFontScaling: false };
TextInput.defaultProps = { ...TextInput.defaultProps, allowFontScaling: false };

AppRegistry.registerComponent(appName, () => App);
