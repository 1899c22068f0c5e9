import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  ref?: Ref<View>;
  /** Hidden from sight: no touches, and nothing of it reaches TalkBack. */
  inert: boolean;
};

export function InertView({ inert, pointerEvents, ...rest }: InertViewProps) {
  return (
    <View
      {...rest}
      pointerEvents={inert ? 'none' : pointerEvents}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    />
  );
}
