/*
 * Turns a journey into a read-only summary: a status text first, then rows for name, phone,
 * vehicle or comments, appointment and service. The parts take the same journey and read it
 * without changing it, and they tolerate a null one. The presence of an appointment id is the main
 * switch: it decides which comments are shown, where the service text comes from and whether a
 * cancelled visit keeps its rows.
 */
import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { BaseText } from '../../../ui/text';
import { formatEtaToDate, formatEtaToTime, isTimeStamp } from '../../../utils/dateTimeUtils';
import { formatPhoneDisplay, formatVehicleDisplay } from '../../../utils/inputFormats';
import { APPOINTMENT_CANCELLED } from '../../rules/appointmentStatus';
import { isEntryCancelled } from '../../entry/entryOutcomes';
import { MAX_COMMENTS_FIELD_LENGTH } from '../../rules/checkinLabels';
import { findLabelByValue } from '../../rules/checkinReasons';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { capitalizeWords } from '../../../utils/inputFormats';

export const Column = styled.View`
  flex-direction: column;
`;

export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const ValueText = styled(BaseText)`
  color: ${p => p.theme.textTitle};
  line-height: 19px;
`;

export const LabelText = styled(ValueText)`
  font-weight: 800;
`;

export const APPOINTMENT_CANCELED_SENTENCE =
  'If you want to reschedule your appointment you can do so in your confirmation email.';
export const APPOINTMENT_KEPT_SENTENCE =
  'Your appointment is still scheduled. \nIf you want to reschedule or cancel your appointment you can do so in your confirmation email.';
export const WALKIN_CANCELED_SENTENCE =
  'You\u2019ve canceled your visit, but you can start your visit again.';
export const SEE_YOU_SOON_SENTENCE = "We'll see you soon.";

interface JourneyProps {
  journey: JourneyOutput | null | undefined;
}

/** Where the visit stands, in one sentence or in the "see you at" rows. */
export function StatusText({ journey }: JourneyProps) {
  // A null journey ends here too, so below this line the journey is known to exist.
  if (!journey?.waitList?.waitListId) {
    return null;
  }
  const entry = journey.waitlistEntry;
  // Tested before the ETA, because a cancelled entry may still carry one and would otherwise read
  // "We'll see you at".
  if (isEntryCancelled(journey)) {
    // The cancelled waitlist entry and the appointment have separate states: the appointment's own
    // status picks the sentence, and any status other than the cancelled one reads as still
    // scheduled.
    if (journey.appointment?.appointmentId) {
      return (
        <ValueText>
          {journey.appointment.appointmentStatus === APPOINTMENT_CANCELLED
            ? APPOINTMENT_CANCELED_SENTENCE
            : APPOINTMENT_KEPT_SENTENCE}
        </ValueText>
      );
    }
    return <ValueText>{WALKIN_CANCELED_SENTENCE}</ValueText>;
  }
  const eta = entry?.arrivalETA;
  // Catches null, undefined and an empty string alike.
  if (!eta) {
    return <ValueText>{SEE_YOU_SOON_SENTENCE}</ValueText>;
  }
  // The time comes from the ETA but the day from the entry's timestamp. An ETA of
  // 2026-12-07T15:45:00-06:00 with a timestamp on that day reads "We'll see you at 3:45 PM on",
  // then "December 07, 2026". The "at" appears only when the ETA passes isTimeStamp.
  return (
    <Column>
      <Row>
        <ValueText>
          {"We'll see you "}
          {isTimeStamp(eta) ? 'at' : ''}
        </ValueText>
        <LabelText>{` ${formatEtaToTime(eta)} `}</LabelText>
        <ValueText>on</ValueText>
      </Row>
      <ValueText>{formatEtaToDate(entry?.timestamp)}</ValueText>
    </Column>
  );
}

/**
 * Missing comments become an empty string, so the row stays but shows no text. Longer text is cut
 * without an ellipsis here; numberOfLines may shorten it further on a narrow screen.
 */
const cutComments = (comments: string | null | undefined) =>
  (comments ?? '').slice(0, MAX_COMMENTS_FIELD_LENGTH);

/**
 * A walk-in shows the comments of its waitlist entry under a joint heading. With an appointment
 * id, the vehicle and the appointment's own comments are shown and those of the entry are ignored.
 */
export function VehicleAndCommentsText({ journey }: JourneyProps) {
  const appointment = journey?.appointment;
  if (!appointment?.appointmentId) {
    return (
      <Column>
        <LabelText>Vehicle/Comments:</LabelText>
        <Row>
          <ValueText numberOfLines={1}>{cutComments(journey?.waitlistEntry?.comments)}</ValueText>
        </Row>
      </Column>
    );
  }
  return (
    <Column>
      <Row>
        <LabelText>Vehicle:</LabelText>
        <ValueText>{` ${formatVehicleDisplay(appointment.vehicle)}`}</ValueText>
      </Row>
      <LabelText>Comments:</LabelText>
      <Row>
        <ValueText numberOfLines={1}>{cutComments(appointment.comments)}</ValueText>
      </Row>
    </Column>
  );
}

export function ReasonText({ journey }: JourneyProps) {
  const services = journey?.appointment?.services ?? [];
  const reason = journey?.waitlistEntry?.reason;
  let value: string;
  // The waitlist reason counts only without an appointment id; after that come the services, then
  // "n/a". Rotation_Balance becomes "Rotate/Balance", while a reason with no known label gives an
  // empty text, not "n/a".
  if (!journey?.appointment?.appointmentId && reason) {
    value = findLabelByValue(reason) ?? '';
  } else if (services.length > 0) {
    // The comma leads on to the count drawn below: for three services the lines are "Flat Repair,"
    // and "+2 additional", for one just its name.
    value = `${services[0] ?? ''}${services.length > 1 ? ',' : ''}`;
  } else {
    value = 'n/a';
  }
  return (
    <Column>
      <LabelText>Service</LabelText>
      <ValueText numberOfLines={1}>{value}</ValueText>
      {services.length > 1 ? (
        <ValueText numberOfLines={1}>{`+${services.length - 1} additional`}</ValueText>
      ) : null}
    </Column>
  );
}

/** What the customer sent with the check-in, as the journey now holds it. */
export function SummaryDisplay({ journey }: JourneyProps) {
  const entry = journey?.waitlistEntry;
  // A cancelled walk-in has only its sentence left to show; a cancelled check-in with an
  // appointment keeps its rows, since the appointment has details of its own. StatusText splits on
  // the same two conditions, so change them together.
  const cancelledWalkin = !journey?.appointment?.appointmentId && isEntryCancelled(journey);
  const customer = journey?.customer;
  // The entry's flag can also give "Yes" when the journey carries no appointment id; it must be
  // exactly true.
  const hasAppointment = !!journey?.appointment?.appointmentId || entry?.hasApt === true;
  return (
    <View testID="visit-summary" style={{ paddingLeft: 40 }}>
      <StatusText journey={journey} />
      <View style={{ height: 8 }} />
      {cancelledWalkin ? null : (
        <Column>
          <Row>
            <LabelText>Name:</LabelText>
            <ValueText>
              {capitalizeWords(` ${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`)}
            </ValueText>
          </Row>
          <Row>
            <LabelText>Mobile #:</LabelText>
            <ValueText>{` ${formatPhoneDisplay(customer?.phone)}`}</ValueText>
          </Row>
          <VehicleAndCommentsText journey={journey} />
          <Row>
            <LabelText>Appointment: </LabelText>
            <ValueText>{hasAppointment ? 'Yes' : 'No'}</ValueText>
          </Row>
          <View style={{ height: 8 }} />
          <ReasonText journey={journey} />
        </Column>
      )}
    </View>
  );
}
