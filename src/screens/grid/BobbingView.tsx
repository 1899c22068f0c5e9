import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

export type BobbingViewProps = {
  /** 0..1; the content rides 5 above to 5 below its place. */
  bob: Animated.Value | null;
  /** The preview is open: the browser bobs while it is; Android's value runs by itself. */
  running: boolean;
  children: ReactNode;
};

export function BobbingView({ bob, children }: BobbingViewProps) {
  // offset = 10 × v − 5: 5 up at 0, at rest at 0.5, 5 down at 1.
  const style = useMemo(
    () =>
      bob === null
        ? null
        : {
            transform: [
              { translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [-5, 5] }) },
            ],
          },
    [bob],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}
