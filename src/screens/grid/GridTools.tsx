import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { GRID_TOOLS_BOTTOM } from './gridToolsRoom';

export type GridTool = { key: string; label: string; onPress: () => void };

export type GridToolsProps = { tools: readonly GridTool[] };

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
    bottom: GRID_TOOLS_BOTTOM,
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
