import React from 'react';
import { Icon } from '../../ui/Icon';
import type { MapPinProps } from './mapTypes';

/** A pin's drawing, which the provider's marker takes as its picture. */
export function MapPin({ glyph, size, color }: MapPinProps) {
  return <Icon unicode={glyph} solid style={{ fontSize: size, color }} />;
}
