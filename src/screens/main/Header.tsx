/*
 * Moves the header between its normal and edit-mode shapes by one progress value, which
 * `useEditProgress` gives for `showBoard`. The height, the background and both column offsets are
 * interpolated from it, so they stay in step. `HeaderLayout` supplies the content, and the three
 * frame functions wrap it in the animated views.
 */
import { Animated } from 'react-native';

import { colors } from '../../res/theme';
import { COLUMN_SHIFT, HeaderLayout, headerStyles, type HeaderProps } from './HeaderParts';
import { useMetrics } from '../../res/layout';
import { useEditProgress } from './useEditProgress';

export type { HeaderProps } from './HeaderParts';

export function Header(props: HeaderProps) {
  const { WINDOW_WIDTH, HEADER_NORMAL_HEIGHT, EXPANDED_HEADER_HEIGHT } = useMetrics();
  const editProgress = useEditProgress(props.showBoard);
  const height = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [HEADER_NORMAL_HEIGHT, EXPANDED_HEADER_HEIGHT],
  });
  const backgroundColor = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.accentClear, colors.accent],
  });
  const editShift = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, COLUMN_SHIFT],
  });
  // The reverse of `editShift`, so the two add up to `COLUMN_SHIFT`: at 0 the tools stand 50 to
  // the right, at 0.5 both columns are at 25.
  const toolsShift = editProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLUMN_SHIFT, 0],
  });

  return (
    <HeaderLayout
      {...props}
      frame={(content) => (
        <Animated.View
          style={[headerStyles.header, { width: WINDOW_WIDTH, height, backgroundColor }]}
        >
          {content}
        </Animated.View>
      )}
      editFrame={(column) => (
        <Animated.View style={[headerStyles.column, { transform: [{ translateX: editShift }] }]}>
          {column}
        </Animated.View>
      )}
      toolsFrame={(column) => (
        <Animated.View style={[headerStyles.column, { transform: [{ translateX: toolsShift }] }]}>
          {column}
        </Animated.View>
      )}
    />
  );
}
