/*
 * Draws the eye button of a password field without keeping any state: the parent passes the
 * current visibility in and receives the flip through a callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';

interface PasswordVisibilityToggleProps {
  isPasswordShown: boolean;
  /**
   * Takes an updater function instead of a boolean, so a React state setter fits directly and each
   * press flips the latest value.
   */
  setIsPasswordShown: (update: (shown: boolean) => boolean) => void;
}

/** The eye at the end of a password field that shows or hides what was typed. */
export function PasswordVisibilityToggle({
  isPasswordShown,
  setIsPasswordShown,
}: PasswordVisibilityToggleProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={isPasswordShown ? 'Hide password' : 'Show password'}
      accessibilityState={{ checked: isPasswordShown }}
      onPress={() => setIsPasswordShown(shown => !shown)}
      style={styles.eye}
      hitSlop={8}
    >
      <Icon
        unicode={isPasswordShown ? 'f06e' : 'f070'}
        style={{ fontSize: 20, color: theme.grey500 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 12, top: 18, padding: 4 },
});
