/*
 * Makes its children one pressable link. The target is worked out by linkDestination at press time
 * and handed to the router.
 */
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useNavigate } from 'react-router';
import { linkDestination } from './linkRules';

export interface LinkHandlerProps {
  onPressAction?: () => void;
  altText?: string;
  /**
   * Content may hold a value of any type here; whatever is not a non-empty string leads Home.
   */
  url?: unknown;
  title?: string;
  children: ReactNode;
}

/** A content picture's link: the analytics action first, then the link rules. */
export function LinkHandler({
  onPressAction,
  altText = '',
  url,
  title,
  children,
}: LinkHandlerProps) {
  const navigate = useNavigate();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={altText || title}
      onPress={() => {
        onPressAction?.();
        const { path, state } = linkDestination(url, title, altText);
        navigate(path, { state });
      }}
    >
      {children}
    </Pressable>
  );
}
