/**
 * For controls that act on touch-down. react-native-web holds a press start back by 50 ms and, on
 * a Pressable without onPress, drops the press-in and press-out of a quicker tap altogether;
 * `delayPressIn` is its name for the delay, `unstable_pressDelay` React Native's.
 */
export const PRESS_IN_AT_ONCE = { delayPressIn: 0, unstable_pressDelay: 0 } as const;
