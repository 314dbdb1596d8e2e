// Baseline: the smallest react-native-web app (one View with a Text).
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return createElement(
    View,
    { testID: 'home-screen', style: { flex: 1 } },
    createElement(Text, null, 'Home'),
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
