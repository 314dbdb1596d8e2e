// What the app takes from the Dynatrace plugin, on Android: its entry also brings the wrappers
// that the plugin's own build-time instrumentation draws touchables, switches and pickers with,
// which this app does not use (it names its actions itself). metro.config.js hands this module to
// every `import ... from '@dynatrace/react-native-plugin'`; a name missing here is undefined there.
export { Dynatrace } from '@dynatrace/react-native-plugin/lib/instrumentor/base/Dynatrace';
