/*
 * Draws a track with a filled part, four evenly spaced points over it and a caption for each
 * point. The status helpers give the fill width and the set of lit points, while the positions
 * come from the order of the POINTS list. Points and captions are positioned absolutely and use
 * the same offsets, which keeps them aligned at any width.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText } from '../../../ui/text';
import { getOrderBarActivePoints, getOrderBarValue } from '../../rules/orderStatusHelpers';
import { TimelinePoint } from './TimelinePoint';

/**
 * Must equal the 16px width and height set in TimelinePoint, since the centring offsets below are
 * worked out from it.
 */
const POINT_SIZE = 16;
const BAR_HEIGHT = 10;

type PointName = 'receivedPoint' | 'shippedPoint' | 'deliveryPoint' | 'arrivedPoint';

/**
 * The order matters: an entry's index sets its position, giving 0%, about 33.3%, about 66.7% and
 * 100%, and the first and last entries get the end caption styles. The names are also the keys of
 * the lit points and part of the test IDs.
 */
const POINTS: ReadonlyArray<{ name: PointName; caption: string }> = [
  { name: 'receivedPoint', caption: 'Order Received' },
  { name: 'shippedPoint', caption: 'On Its Way' },
  { name: 'deliveryPoint', caption: 'Out For Delivery' },
  { name: 'arrivedPoint', caption: 'Arrived' },
];

const percent = (value: number): DimensionValue => `${value}%`;

/** Where point `index` sits: the first at the bar's left end, the last at its right end. */
const pointOffset = (index: number) => (index * 100) / (POINTS.length - 1);

export interface OrderTimelineBarProps {
  orderStatus?: string | null;
}

/** The progress bar with its four points and their captions. */
export function OrderTimelineBar({ orderStatus }: OrderTimelineBarProps) {
  const theme = useTheme();
  const lit = getOrderBarActivePoints(orderStatus);
  const last = POINTS.length - 1;
  return (
    <View style={styles.container}>
      <View style={[styles.track, { backgroundColor: theme.grey300 }]}>
        <View
          testID="order-timeline-fill"
          style={[
            styles.fill,
            { backgroundColor: theme.blue500, width: percent(getOrderBarValue(orderStatus)) },
          ]}
        />
      </View>
      {POINTS.map(({ name }, index) => (
        <View
          key={name}
          style={[styles.pointSlot, { left: percent(pointOffset(index)) }]}
          pointerEvents="none"
        >
          <TimelinePoint testID={`timeline-${name}`} isActive={lit[name]} />
        </View>
      ))}
      <View style={styles.captions}>
        {POINTS.map(({ name, caption }, index) => (
          <BaseText
            key={name}
            style={[
              styles.caption,
              { color: theme.textTitle },
              // The end captions line up with the bar's ends; the middle ones centre on their point.
              index === 0
                ? styles.captionStart
                : index === last
                  ? styles.captionEnd
                  : [styles.captionMiddle, { left: percent(pointOffset(index)) }],
            ]}
          >
            {caption}
          </BaseText>
        ))}
      </View>
    </View>
  );
}

/**
 * The padding of (16 - 10) / 2 = 3 puts the middle of the track at 3 + 5 = 8, level with the
 * middle of the 16px points that start at the top. The negative margins, half of 16 and half of
 * 70, centre points and middle captions on their offsets. Captions are absolute and add no height,
 * so their row needs a fixed one.
 */
const styles = StyleSheet.create({
  container: { paddingTop: (POINT_SIZE - BAR_HEIGHT) / 2 },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  pointSlot: { position: 'absolute', top: 0, marginLeft: -POINT_SIZE / 2 },
  captions: { height: 34, marginTop: POINT_SIZE / 2 },
  caption: { position: 'absolute', top: 0, fontSize: 11, textAlign: 'center' },
  captionStart: { left: -POINT_SIZE / 2, textAlign: 'left' },
  captionEnd: { right: -POINT_SIZE / 2, textAlign: 'right' },
  captionMiddle: { width: 70, marginLeft: -35 },
});
