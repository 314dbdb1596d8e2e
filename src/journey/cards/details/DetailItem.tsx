/*
 * Draws the appointment panel: a header with the formatted date and time, then a body handed to
 * AppointmentDetailItem with the same journey and store. The shared row pieces and the dialer
 * button are exported again from here, so other cards can import them through this module, as
 * DeliveryCard does with TitleText.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import type { Store } from '../../../stores/rules/storeTypes';
import { parseAptDateTimeFromJourney } from '../../rules/journeyDetailFormatters';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { AppointmentDetailItem } from './AppointmentDetailItem';
import { DetailIcon, IconView, IndentedRow, Row, SubTitleText, TitleText } from './detailRows';

export { DetailIcon, IconView, IndentedRow, Row, SubTitleText, TitleText } from './detailRows';
export { AppointmentDetailItem } from './AppointmentDetailItem';
export { PhoneDialerButton } from './PhoneDialerButton';

export interface DetailItemProps {
  journey?: JourneyOutput | null;
  journeyStore?: Store | null;
}

/** "Your Appointment": when, where, with which vehicle and for which services. */
export function DetailItem({ journey, journeyStore }: DetailItemProps) {
  // Covers a null journey as well as one without an appointment. An empty appointment object is
  // truthy, so it still draws the card.
  if (!journey?.appointment) {
    return null;
  }
  return (
    <Card accessibilityLabel="expand details" testID="detail-item">
      <View style={styles.header}>
        <Row>
          <IconView>
            <DetailIcon unicode="f133" />
          </IconView>
          <TitleText>Your Appointment</TitleText>
        </Row>
        <IndentedRow>
          <SubTitleText>{parseAptDateTimeFromJourney(journey)}</SubTitleText>
        </IndentedRow>
      </View>
      <AppointmentDetailItem journey={journey} journeyStore={journeyStore} />
    </Card>
  );
}

/**
 * On iOS the shadow properties draw the shadow, while Android takes it from elevation, so both are
 * set.
 */
const Card = styled.View`
  background-color: ${p => p.theme.white};
  border-radius: 4px;
  padding: 0px 15px;
  shadow-color: #000000;
  shadow-opacity: 0.25;
  shadow-radius: 5px;
  shadow-offset: 0px 2px;
  elevation: 10;
`;

const styles = StyleSheet.create({
  header: { height: 75, paddingLeft: 5, justifyContent: 'center' },
});
