/*
 * Holds the state of the cancel step and passes it to a dialog that has none of its own. A press
 * opens the dialog, and its answer comes back through one of two callbacks, each of which reports
 * to analytics and closes it. Only the yes path calls the parent's cancelEntry.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/buttons';
import { CANCEL_CHECK_IN_LABEL } from '../../rules/checkinLabels';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { CancelModal } from './CancelModal';

export interface CancelEventProps {
  cancelEntry: () => void;
}

/** "Cancel Visit" and its confirmation; once confirmed the button stays inactive. */
export function CancelEvent({ cancelEntry }: CancelEventProps) {
  const { journeyCheckinCancelModalAnalytics, journeyCheckinCancelAnalytics } =
    useJourneyAnalytics();
  const [modalVisible, setModalVisible] = useState(false);
  // Nothing sets this back to false, so it lasts until the component unmounts.
  const [confirmed, setConfirmed] = useState(false);

  const onPress = () => {
    // Stops a later press from reopening the dialog or sending another event.
    if (confirmed) {
      return;
    }
    journeyCheckinCancelModalAnalytics();
    setModalVisible(visible => !visible);
  };
  const no = () => {
    journeyCheckinCancelAnalytics('No');
    setModalVisible(false);
  };
  // Does not wait for any outcome of cancelEntry: the dialog closes and the button is disabled
  // regardless.
  const yes = () => {
    journeyCheckinCancelAnalytics('Yes');
    setModalVisible(false);
    setConfirmed(true);
    cancelEntry();
  };

  return (
    <View style={styles.box}>
      <Button
        active={!confirmed}
        inverse
        medium
        label={CANCEL_CHECK_IN_LABEL}
        onPress={onPress}
        style={styles.button}
      />
      <CancelModal modalVisible={modalVisible} setModalYesAction={yes} setModalNoAction={no} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 10 },
  button: { width: '85%' },
});
