/*
 * Draws a pressable square around one icon, in the caller's colors. The memo compares props one by
 * one by identity, so a redraw is skipped only while the handlers and `style` stay the same
 * objects too.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  color: string;
  background: string;
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Applied after the button's own styles, so it can override the size, the background and the
   * opacity of 0.7 while pressed.
   */
  style?: StyleProp<ViewStyle>;
};

/** The header's 34 × 34 square buttons; memoized, since the header redraws with every new line. */
export const IconButton = memo(function IconButton({
  icon,
  label,
  color,
  background,
  onPress,
  onLongPress,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background, opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <Feather name={icon} size={20} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});
