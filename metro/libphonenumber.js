// What the app takes from libphonenumber-js' core, on Android: its entry brings every part of the
// library (as-you-type formatting, finding numbers in text, …), and Metro bundles every module an
// entry requires. metro.config.js hands this module to every `import ... from
// 'libphonenumber-js/core'`; a name missing here is undefined there.
export { default as parsePhoneNumberFromString } from 'libphonenumber-js/es6/parsePhoneNumber.js';
