/**
 * Spread on a `Pressable` whose press must begin as the finger comes down (a tab starts loading its
 * page then). On the phone it does already: React Native waits for nothing by default.
 */
export const PRESS_BEGINS_AT_TOUCH = {};
