import { iconFontFamily } from '../../ui/Icon';

// The drawn map's markers are plain elements of the page (see `MapMarker` and `MapPin`): what all
// of them share lies in one small style sheet, so that each marker's own style holds only its place
// and colour, and a thousand markers in view do not set the same declarations a thousand times.

/** A marker's box: placed at its point, then moved back by half its width and its whole height. */
export const MARKER_CLASS = 'map-marker';
/** A pin's glyph: the solid icon family, upright, at its natural line height. */
export const PIN_CLASS = 'map-pin';

/** The name React keeps the sheet under: drawn by every map, it lies in the page once. */
export const MARKER_SHEET_NAME = 'map-markers';

export const MARKER_SHEET = [
  `.${MARKER_CLASS}{position:absolute;transform:translate(-50%,-100%)}`,
  `.${PIN_CLASS}{font-family:"${iconFontFamily({ solid: true })}";font-style:normal;font-weight:normal;line-height:normal}`,
].join('');
