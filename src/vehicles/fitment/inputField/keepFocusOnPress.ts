import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the list's own keyboard setting keeps the field focused while a row is tapped. */
export function useKeepFocusOnPress(_list: RefObject<View | null>): void {}
