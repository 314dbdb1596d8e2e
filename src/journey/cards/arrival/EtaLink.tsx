/*
 * Draws the pressable link that opens the arrival-window dialog and reports the press. It keeps no
 * state: the parent owns the dialog's visibility and passes a callback that takes no argument.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import { ANALYTICS_TOUCH_EVENT_EDIT_ETA } from '../../entry/journeyAnalyticsEvents';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { TouchTarget } from '../../../ui/touch/TouchTarget';

export const EDIT_ARRIVAL_WINDOW_LABEL = 'edit arrival window';

export interface EtaLinkProps {
  /**
   * Serves as both the visible text and the accessibility label, so changing it also changes what
   * screen readers announce and what tests look up.
   */
  label?: string;
  setIsModalVisible: () => void;
  /**
   * Puts "* " before the visible text only; the accessibility label stays without it.
   */
  required?: boolean;
}

/** Opens the arrival-window dialog. */
export function EtaLink({
  label = EDIT_ARRIVAL_WINDOW_LABEL,
  setIsModalVisible,
  required = false,
}: EtaLinkProps) {
  const theme = useTheme();
  const { journeySetManualEtaAnalytics } = useJourneyAnalytics();
  return (
    <TouchTarget
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        journeySetManualEtaAnalytics(ANALYTICS_TOUCH_EVENT_EDIT_ETA);
        setIsModalVisible();
      }}
      style={styles.row}
    >
      <Icon unicode="f14b" solid style={[styles.icon, { color: theme.blue700 }]} />
      <BaseText style={[styles.label, { color: theme.textHighlight }]}>
        {required ? '* ' : ''}
        {label}
      </BaseText>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
  icon: { fontSize: 18 },
  label: { marginLeft: 5 },
});
