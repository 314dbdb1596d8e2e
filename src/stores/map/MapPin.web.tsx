import React from 'react';
import { iconGlyph } from '../../ui/Icon';
import type { MapPinProps } from './mapTypes';
import { PIN_CLASS } from './markerSheet.web';

/**
 * A pin's drawing on the drawn map: the icon's glyph in the icon's family, as a plain element of
 * the page. A map with a thousand pins in view then lays out a thousand glyphs without a text
 * view's work for each.
 */
export function MapPin({ glyph, size, color }: MapPinProps) {
  return (
    <div aria-hidden className={PIN_CLASS} style={{ fontSize: size, color }}>
      {iconGlyph(glyph)}
    </div>
  );
}
