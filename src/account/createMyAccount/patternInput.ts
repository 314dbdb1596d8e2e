/** A setter that takes a typed change only when the whole new text matches `pattern`. */
export const acceptMatching = (pattern: RegExp, set: (text: string) => void) => (text: string) => {
  if (pattern.test(text)) {
    set(text);
  }
};
