import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type PulsingViewProps = {
  /** 0 is invisible, 1 opaque. */
  pulse: Animated.Value | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Content whose opacity follows the pulse, driven on the platform's animation thread. */
export function PulsingView({ pulse, style, children }: PulsingViewProps) {
  return <Animated.View style={[style, { opacity: pulse ?? 1 }]}>{children}</Animated.View>;
}
