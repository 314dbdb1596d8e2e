/*
 * Draws two link buttons, one leading to the appointment store page and one to the journey page. A
 * press first runs the caller's action, then sends the button's own event with an empty payload,
 * and the button's link does the navigation. The component keeps no state, so what starting afresh
 * means is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { APT_STORE_PATH, JOURNEY_TRACKER_PAGE_PATH } from '../../../navigation/routePaths';
import { trackEvent } from '../../../services/analytics/analytics';
import { LinkButton } from '../../../ui/buttons';
import {
  ANALYTICS_TOUCH_EVENT_SCHEDULE,
  ANALYTICS_TOUCH_EVENT_VISIT,
} from '../../entry/journeyAnalyticsEvents';

export const SCHEDULE_NEW_VISIT_LABEL = 'Schedule a new visit';
export const VISIT_STORE_NOW_LABEL = 'Visit a store now';

export interface ActionButtonsProps {
  /** Runs before each button's own event and push. */
  action: () => void;
}

/** The two ways to start afresh; the events carry no journey context. */
export function ActionButtons({ action }: ActionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <LinkButton
        active
        large
        inverse
        label={SCHEDULE_NEW_VISIT_LABEL}
        link={APT_STORE_PATH}
        onPress={() => {
          // Must come first: the landing page test expects the store to be written before the
          // event, and the event before the push.
          action();
          trackEvent(ANALYTICS_TOUCH_EVENT_SCHEDULE, {});
        }}
      />
      <LinkButton
        active
        large
        label={VISIT_STORE_NOW_LABEL}
        link={JOURNEY_TRACKER_PAGE_PATH}
        style={styles.second}
        onPress={() => {
          action();
          trackEvent(ANALYTICS_TOUCH_EVENT_VISIT, {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 20 },
  second: { marginTop: 15 },
});
