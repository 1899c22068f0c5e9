import { View } from 'react-native';

import type { InertViewProps } from './InertView';

/**
 * The browser's `inert` takes the whole subtree out of the tab order and the accessibility tree
 * and lets no click or key reach it; a focused control inside loses its focus. `aria-hidden` says
 * the same to tools that read ARIA alone.
 */
export function InertView({ inert, ...rest }: InertViewProps) {
  // react-native-web passes `inert` through to the element; React Native's types lack it.
  const inertProp = { inert } as object;
  return <View {...rest} {...inertProp} aria-hidden={inert} />;
}
