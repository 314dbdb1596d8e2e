/**
 * Spread on a `Pressable` whose press must begin as the finger comes down. React Native for Web
 * waits 50 ms after the pointer comes down before it begins the press (longer on a busy page, as
 * the wait is a timer); React Native on the phone does not wait.
 */
export const PRESS_BEGINS_AT_TOUCH = { delayPressIn: 0 };
