/*
 * Draws the body of the appointment card in three blocks: store, vehicle and services. Both inputs
 * may be missing while data is still loading; formatters turn the journey and the store into
 * display text, so the component itself only decides whether the vehicle block appears. The store
 * and services blocks are drawn in every case, even when their text is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Store } from '../../../stores/rules/storeTypes';
import { pxValue } from '../../../ui/theme';
import { formatVehicleDisplay } from '../../../utils/inputFormats';
import {
  formatAppointmentServicesForDisplay,
  formatStoreAddressForDisplay,
  formatStorePhoneForDisplay,
} from '../../rules/journeyDetailFormatters';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { DetailIcon, IconView, IndentedRow, Row, SubTitleText, TitleText } from './detailRows';
import { PhoneDialerButton } from './PhoneDialerButton';

export interface AppointmentDetailItemProps {
  journey?: JourneyOutput | null;
  journeyStore?: Store | null;
}

/** The store, vehicle and services blocks of the appointment card. */
export function AppointmentDetailItem({ journey, journeyStore }: AppointmentDetailItemProps) {
  // The phone text needs a size and a colour from the theme, which the static StyleSheet below
  // cannot read.
  const theme = useTheme();
  // The year decides whether the vehicle block is drawn: make and model without a year draw no
  // block, while a year and make without a model keep the block and read "n/a".
  const vehicle = journey?.appointment?.vehicle;
  // Formatted once and used both as the visible text and as the number to dial, so the two cannot
  // differ. Without a store it is an empty string, and the button is still drawn.
  const phone = formatStorePhoneForDisplay(journeyStore);

  return (
    <View style={styles.container}>
      <View style={styles.block} testID="appointment-detail-store">
        <Row>
          <IconView>
            <DetailIcon unicode="f3c5" solid />
          </IconView>
          <TitleText>{journeyStore?.velandorRosquell ?? ''}</TitleText>
        </Row>
        <IndentedRow>
          <SubTitleText>{formatStoreAddressForDisplay(journeyStore)}</SubTitleText>
        </IndentedRow>
        <IndentedRow>
          <PhoneDialerButton number={phone}>
            <SubTitleText
              style={{ fontSize: pxValue(theme.fontSizeSmall), color: theme.textHighlight }}
            >
              {phone}
            </SubTitleText>
          </PhoneDialerButton>
        </IndentedRow>
      </View>
      {vehicle?.year ? (
        <View style={styles.block} testID="appointment-detail-vehicle">
          <Row>
            <IconView>
              <DetailIcon unicode="f1b9" solid />
            </IconView>
            <TitleText>Vehicle</TitleText>
          </Row>
          <IndentedRow>
            <SubTitleText>{formatVehicleDisplay(vehicle)}</SubTitleText>
          </IndentedRow>
        </View>
      ) : null}
      <View>
        <Row>
          <IconView>
            <DetailIcon unicode="f7d9" />
          </IconView>
          <TitleText>Services</TitleText>
        </Row>
        <IndentedRow>
          <SubTitleText testID="appointment-detail-services">
            {formatAppointmentServicesForDisplay(journey)}
          </SubTitleText>
        </IndentedRow>
      </View>
    </View>
  );
}

/**
 * The services block takes no bottom margin because it is last; the container's padding closes the
 * card.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 15, paddingLeft: 5 },
  block: { marginBottom: 10 },
});
