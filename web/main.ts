// Web entry: the native entry registers the root component; the browser then runs it in #root.
import 'virtual:rn-fonts';
import { AppRegistry } from 'react-native';
import '../index';
import { name as appName } from '../app.json';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('index.html has no #root element');
}
AppRegistry.runApplication(appName, { rootTag });
