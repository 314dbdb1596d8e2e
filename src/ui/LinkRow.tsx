import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigate } from 'react-router';

export interface LinkRowProps {
  title: string;
  /** Where a press goes; when set, `onPress` is not called. */
  link?: string;
  linkState?: unknown;
  onPress?: () => void;
  accessibilityRole?: 'link' | 'button';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pressable row named by its title: a press pushes `link` with its state, else calls `onPress`. */
export function LinkRow({
  title,
  link,
  linkState,
  onPress,
  accessibilityRole = 'link',
  style,
  children,
}: LinkRowProps) {
  const navigate = useNavigate();
  const press = () => {
    if (link) {
      navigate(link, { state: linkState });
    } else {
      onPress?.();
    }
  };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      onPress={press}
      style={style}
    >
      {children}
    </Pressable>
  );
}
