// What the app takes from react-native-calendars, on Android: its entry brings every view of the
// library (agenda, timeline, the infinite lists with recyclerlistview, moment and all of lodash),
// and Metro bundles every module an entry requires. metro.config.js hands this module to every
// `import ... from 'react-native-calendars'`; a name missing here is undefined there.
export { default as Calendar } from 'react-native-calendars/src/calendar';
