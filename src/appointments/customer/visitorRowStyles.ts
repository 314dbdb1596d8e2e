import { StyleSheet } from 'react-native';

/** The space above each row of the visitor form. */
export const visitorRowStyles = StyleSheet.create({
  row: { marginTop: 14 },
});
