/*
 * Renders the header in the end state of the current mode and hands the same end states, with refs
 * to the three elements, to `useModeTransition` for the movement between them. `HeaderLayout`
 * arranges the content inside the plain views given as frames.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { colors } from '../../res/theme';
import { COLUMN_SHIFT, HeaderLayout, headerStyles } from './HeaderParts';
import type { HeaderProps } from './HeaderParts';
import { useMetrics } from '../../res/layout';
import { lineDrop } from './lineBelowTools';
import { useModeTransition } from './useModeTransition';

/**
 * The transitions take CSS strings while the rendered styles take React Native's transform list:
 * `shifted(50)` is `translateX(50px)`, the same place as `{ translateX: 50 }`.
 */
const shifted = (x: number) => ({ transform: `translateX(${x}px)` });

// react-native's Animated would redraw the header through React on every frame here, and bring
// its list components into the first screen's script with it; the browser animates it instead.
export function Header(props: HeaderProps) {
  const { showBoard } = props;
  const { WINDOW_WIDTH, HEADER_NORMAL_HEIGHT, EXPANDED_HEADER_HEIGHT } = useMetrics();
  const header = useRef<View>(null);
  const editColumn = useRef<View>(null);
  const toolsColumn = useRef<View>(null);
  // Used both in the transition's `on` state and in the rendered padding, so the two agree.
  const drop = lineDrop(EXPANDED_HEADER_HEIGHT);
  useModeTransition(header, showBoard, {
    off: {
      height: `${HEADER_NORMAL_HEIGHT}px`,
      backgroundColor: colors.accentClear,
      paddingTop: '0px',
    },
    on: {
      height: `${EXPANDED_HEADER_HEIGHT}px`,
      backgroundColor: colors.accent,
      paddingTop: `${drop}px`,
    },
  });
  useModeTransition(editColumn, showBoard, { off: shifted(0), on: shifted(COLUMN_SHIFT) });
  useModeTransition(toolsColumn, showBoard, { off: shifted(COLUMN_SHIFT), on: shifted(0) });

  // These repeat the `off` and `on` values above. A value changed in one place only would make the
  // header rest somewhere other than where its transition ends.
  const height = showBoard ? EXPANDED_HEADER_HEIGHT : HEADER_NORMAL_HEIGHT;
  const backgroundColor = showBoard ? colors.accent : colors.accentClear;
  const paddingTop = showBoard ? drop : 0;
  // The tools column takes the rest of the shift: 50 - 0 = 50 outside edit mode, 50 - 50 = 0 in
  // it.
  const editShift = showBoard ? COLUMN_SHIFT : 0;
  return (
    <HeaderLayout
      {...props}
      frame={(content) => (
        <View
          ref={header}
          style={[
            headerStyles.header,
            { width: WINDOW_WIDTH, height, backgroundColor, paddingTop },
          ]}
        >
          {content}
        </View>
      )}
      editFrame={(column) => (
        <View
          ref={editColumn}
          style={[headerStyles.column, { transform: [{ translateX: editShift }] }]}
        >
          {column}
        </View>
      )}
      toolsFrame={(column) => (
        <View
          ref={toolsColumn}
          style={[headerStyles.column, { transform: [{ translateX: COLUMN_SHIFT - editShift }] }]}
        >
          {column}
        </View>
      )}
    />
  );
}
