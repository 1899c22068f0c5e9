import type { Animated } from 'react-native';

/** In the browser the preview bobs by CSS (`BobbingView.web`): no value, and no `Animated`. */
export function usePreviewBob(_previewVisible: boolean): Animated.Value | null {
  return null;
}
