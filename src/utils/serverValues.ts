/**
 * Servers do not always send what their schema says: a field typed as text may arrive as a number,
 * a boolean, an object, null or blanks. These read such a value for the place that expects text.
 */

/** A text as it stands, a finite number as its decimal text; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** `textOf` with the blanks at either end removed. */
export function trimmedTextOf(value: unknown): string {
  return textOf(value).trim();
}
