import { StyleSheet } from 'react-native';

/** The scrolling body and the foot with the step's button, shared by the booking steps. */
export const bookingStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
  section: { marginTop: 16 },
});
