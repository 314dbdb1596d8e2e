/*
 * Supplies the pieces an appointment card is built from: the badge, the header and a details block
 * with address, services and comments. They draw from the record and the status passed in and
 * tolerate missing fields. Only the comments piece keeps state of its own, and it loads nothing
 * until the customer asks for more.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors as palette } from '../../ui/theme';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { formatVehicleDisplay } from '../../utils/inputFormats';
import { type AppointmentCardStatus, appointmentAddressLines } from '../rules/appointmentCardRules';
import type { AppointmentRecord, AppointmentService } from '../rules/appointmentTypes';
import { useAppointmentCommentsLookup } from '../state/useAppointmentCommentsLookup';
import { TouchTarget } from '../../ui/touch/TouchTarget';

export const COMMENTS_ERROR = 'Error loading comments';
export const COMMENTS_LOADING = 'Loading comment...';
export const NO_COMMENTS = 'No comments for this appointment';

/** The badge of a pending or upcoming appointment; nothing for the others. */
export function AppointmentCardLabel({
  appointmentStatus,
}: {
  appointmentStatus: AppointmentCardStatus;
}) {
  if (appointmentStatus !== 'Pending' && appointmentStatus !== 'Set') {
    return null;
  }
  // The guard above leaves only 'Pending' and 'Set', so one boolean is enough to pick the icon,
  // color and text.
  const pending = appointmentStatus === 'Pending';
  const color = pending ? palette.gold500 : palette.green500;
  return (
    <View style={styles.badge} testID="appointment-status-badge">
      <Icon unicode={pending ? 'f017' : 'f058'} solid style={[styles.badgeIcon, { color }]} />
      <BoldText style={[styles.badgeText, { color }]}>{pending ? 'PENDING' : 'UPCOMING'}</BoldText>
    </View>
  );
}

/**
 * A missing date still draws an empty line, while a missing vehicle leaves its line out.
 */
export function AppointmentCardHeader({ appointment }: { appointment: AppointmentRecord }) {
  const vehicle = appointment.vehicleAssembly?.vehicle;
  return (
    <View style={styles.header}>
      <BoldText style={styles.dateTime}>
        {appointment.appointmentData?.formattedDateTime ?? ''}
      </BoldText>
      {vehicle ? <BoldText style={styles.vehicle}>{formatVehicleDisplay(vehicle)}</BoldText> : null}
    </View>
  );
}

/**
 * The index is part of the key because codes may be missing or repeated: two null entries get '-0'
 * and '-1' instead of clashing. A null entry keeps its row, with a tick and no name. A null list
 * draws nothing.
 */
export function AppointmentCardServices({
  services,
}: {
  services?: ReadonlyArray<AppointmentService | null> | null;
}) {
  return (
    <>
      {(services ?? []).map((service, index) => (
        <View key={`${service?.code ?? ''}-${index}`} style={styles.row}>
          <Icon unicode="f00c" solid style={[styles.rowIcon, { color: palette.green500 }]} />
          <BaseText style={styles.text}>{service?.name ?? ''}</BaseText>
        </View>
      ))}
    </>
  );
}

/**
 * Starts as a link; the press expands it and starts the lookup. Nothing sets expanded back to
 * false, so the link does not return while the card stays mounted.
 */
export function AppointmentCardComments({
  appointment,
}: {
  appointment?: AppointmentRecord | null;
}) {
  const [expanded, setExpanded] = useState(false);
  const { aptComments, aptCommentsLoading, aptCommentsError, aptCommentsLookup } =
    useAppointmentCommentsLookup();
  // Placed after the hooks, so that an appointment appearing or disappearing between renders does
  // not change their order.
  if (!appointment) {
    return null;
  }
  if (!expanded) {
    return (
      <TouchTarget
        accessibilityRole="link"
        accessibilityLabel="view additional details"
        onPress={() => {
          // Expanding does not wait for the lookup, so the text below can follow its progress. A
          // rejection is dropped here because that text reads the failure from aptCommentsError.
          setExpanded(true);
          aptCommentsLookup(appointment.pointOfService?.code, appointment.token).catch(
            () => undefined,
          );
        }}
      >
        <BoldText style={styles.link}>see more details</BoldText>
      </TouchTarget>
    );
  }
  // The order matters: an error hides even a comment already held, and a held comment is preferred
  // to the loading text. An empty comment counts as none, so once loading ends it shows
  // NO_COMMENTS.
  const text = aptCommentsError
    ? COMMENTS_ERROR
    : aptComments
      ? aptComments
      : aptCommentsLoading
        ? COMMENTS_LOADING
        : NO_COMMENTS;
  return (
    <View>
      <View style={styles.row}>
        <Icon unicode="f075" solid style={styles.rowIcon} />
        <BoldText style={styles.text}>Special Instructions for My Order:</BoldText>
      </View>
      <BaseText style={styles.text}>{text}</BaseText>
    </View>
  );
}

export function AppointmentCardDetails({
  appointment,
  couldModifyAppointment,
  appointmentStatus,
}: {
  appointment: AppointmentRecord;
  /**
   * True leaves out the status row, as such a card already carries the badge. When false, a
   * cancelled appointment reads 'Status: Cancelled', and one without a known status shows only the
   * label.
   */
  couldModifyAppointment: boolean;
  appointmentStatus: AppointmentCardStatus;
}) {
  // For the street '1 main st' in 'dallas', region 'US-TX', these are '1 Main St' and 'Dallas, TX
  // 75201'.
  const { street, townLine } = appointmentAddressLines(appointment);
  return (
    <View style={styles.details}>
      <View style={styles.row}>
        <Icon unicode="f54f" solid style={styles.rowIcon} />
        <View>
          <BaseText style={styles.text}>{street}</BaseText>
          <BaseText style={styles.text}>{townLine}</BaseText>
        </View>
      </View>
      {couldModifyAppointment ? null : (
        <View style={styles.row}>
          <Icon unicode="e49a" solid style={styles.rowIcon} />
          <BaseText style={styles.text} testID="appointment-status-row">
            {'Status: '}
            <BoldText style={styles.status}>{appointmentStatus ?? ''}</BoldText>
          </BaseText>
        </View>
      )}
      <View style={styles.row}>
        <Icon unicode="f7d9" solid style={styles.rowIcon} />
        <BoldText style={styles.text}>Services:</BoldText>
      </View>
      <AppointmentCardServices services={appointment.appointmentData?.services} />
      <AppointmentCardComments appointment={appointment} />
    </View>
  );
}

/**
 * The badge is taken out of the layout and pinned to the card's top right corner, so the header's
 * right padding of 96 is what keeps a long date from running under it. A wider badge text needs
 * that padding to grow too. In the rows, flexShrink lets long text wrap instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { fontSize: 14, marginRight: 4 },
  badgeText: { fontSize: 12 },
  header: { paddingRight: 96, marginBottom: 8 },
  dateTime: { fontSize: 16, color: palette.black },
  vehicle: { fontSize: 14, color: palette.red500, marginTop: 4 },
  details: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey300,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  rowIcon: { fontSize: 14, width: 22, marginTop: 2, color: palette.grey700 },
  text: { fontSize: 14, color: palette.grey700, flexShrink: 1 },
  status: { color: palette.red500 },
  link: { fontSize: 14, color: palette.blue700, marginTop: 6 },
});
