/*
 * Renders the booking draft's services and comments as a read-only summary. Both are read from the
 * shared draft atoms, so a change made by another component shows here without any props. None of
 * the draft's setters is called, so showing the summary does not clear the chosen time slot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { useAppointmentComments, useAppointmentServices } from '../state/appointmentDraft';
import { APPOINTMENT_COMMENTS_LABEL } from '../rules/bookingTexts';

/** The chosen services in order, then the comments when there are any. */
export function ServiceDisplay() {
  const theme = useTheme();
  // Adding a service drops an earlier entry with the same code, so the code can serve as the row
  // key below; the name stands in when the code is null.
  const { selectedServices } = useAppointmentServices();
  // An empty text, as after a reset or a new store, leaves out the label and the comments
  // together.
  const { aptComments } = useAppointmentComments();
  return (
    <View testID="service-display" style={styles.block}>
      {selectedServices.map(service => (
        <View key={service.code ?? service.name ?? ''} style={styles.row}>
          <Icon unicode="f00c" solid style={[styles.check, { color: theme.green700 }]} />
          <BaseText style={{ color: theme.textTitle }}>{service.name}</BaseText>
        </View>
      ))}
      {aptComments ? (
        <View style={styles.comments}>
          <BoldText style={{ color: theme.textTitle }}>{APPOINTMENT_COMMENTS_LABEL}</BoldText>
          <BaseText style={{ color: theme.textTitle }}>{aptComments}</BaseText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  check: { fontSize: 14, marginRight: 8 },
  comments: { marginTop: 8, gap: 2 },
});
