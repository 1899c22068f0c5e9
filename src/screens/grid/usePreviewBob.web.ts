import type { Animated } from 'react-native';

/** In the browser the preview bobs by Web Animations (`BobbingView.web`): no value, no `Animated`. */
export function usePreviewBob(_previewVisible: boolean): Animated.Value | null {
  return null;
}
