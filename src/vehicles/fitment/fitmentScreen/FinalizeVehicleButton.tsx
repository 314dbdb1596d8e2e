/*
 * Shows a padded Finalize Vehicle button while isVisible is true and renders nothing otherwise,
 * passing isActive and the press action straight on to the shared Button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/buttons';

export function FinalizeVehicleButton({
  isVisible,
  isActive,
  action,
}: {
  isVisible: boolean;
  isActive: boolean;
  action: () => void;
}) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.frame}>
      <Button label="Finalize Vehicle" active={isActive} onPress={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 8 },
});
