import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MINIMIZE_BAR_HEIGHT } from '../../res/layout';
import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type GridTool = { key: string; label: string; onPress: () => void };

export type GridToolsProps = { tools: readonly GridTool[] };

/** Over the grid's foot, where the minimize bar lies while it is shown. */
const ABOVE_BAR = 10 + MINIMIZE_BAR_HEIGHT;

/** How much room the tools take at the grid's foot; the list scrolls its last row clear of it. */
export const GRID_TOOLS_ROOM = 46 + ABOVE_BAR;

/**
 * What a list shown in the grid offers besides its cells: small pills at the grid's lower right,
 * over the gradient, clear of the cells' remove buttons at their top right.
 */
export function GridTools({ tools }: GridToolsProps) {
  return (
    <View style={styles.row}>
      {tools.map((tool) => (
        <TouchableOpacity
          key={tool.key}
          accessibilityRole="button"
          style={styles.pill}
          onPress={tool.onPress}
        >
          <Text style={styles.caption} numberOfLines={1}>
            {tool.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 10,
    bottom: ABOVE_BAR,
    flexDirection: 'row',
    gap: 8,
    // Only the pills take touches; the cells under the row's gaps stay reachable.
    pointerEvents: 'box-none',
  },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    ...raised(4),
  },
  caption: { color: colors.accent, fontSize: 13, ...typeface.bold },
});
