/*
 * Places a picture for the order above the progress bar and passes the same status to
 * OrderTimelineBar. The helpers turn the status into a percentage, so the marker and the bar move
 * together without sharing state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { getOrderIconValue, ORDER_ACTIVE } from '../../rules/orderStatusHelpers';
import { OrderTimelineBar } from './OrderTimelineBar';

/**
 * The path must be a plain literal, because the Metro bundler collects assets by reading require
 * calls at build time.
 */
const TRUCK_PICTURE = require('../../../../assets/images/truck.png');

export interface OrderTimelineProps {
  orderStatus?: string | null;
}

/** The order's way to the store: a marker above the bar, placed by how far the order has come. */
export function OrderTimeline({ orderStatus }: OrderTimelineProps) {
  const theme = useTheme();
  // The percentage moves the marker's left edge, not its centre, relative to the container's
  // width. For On Its Way that is 27%, a little before the point at about 33%. The marker stays in
  // the layout flow, so the bar keeps its place beneath it.
  return (
    <View style={styles.container}>
      <View
        testID="order-timeline-marker"
        style={[styles.marker, { left: `${getOrderIconValue(orderStatus)}%` }]}
      >
        {orderStatus === ORDER_ACTIVE ? (
          <Icon
            testID="order-timeline-received-glyph"
            unicode="f737"
            light
            style={[styles.glyph, { color: theme.blue500 }]}
          />
        ) : (
          <Image
            testID="order-timeline-truck"
            source={TRUCK_PICTURE}
            resizeMode="contain"
            style={styles.truck}
          />
        )}
      </View>
      <OrderTimelineBar orderStatus={orderStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  marker: { height: 32, justifyContent: 'flex-end', marginBottom: 2 },
  glyph: { fontSize: 25 },
  truck: { width: 40, height: 30 },
});
