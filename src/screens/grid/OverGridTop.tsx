import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OverGridTopProps = { children: ReactNode };

/** Where the grid says something in place of cells: centred near its top, over the gradient. */
export function OverGridTop({ children }: OverGridTopProps) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    // Only what it holds takes touches; the rest of the grid stays reachable.
    pointerEvents: 'box-none',
  },
});
