import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../res/theme';
import { PreviewCard } from './PreviewCard';
import type { KaomojiPreviewProps } from './KaomojiPreview';

/** react-native-web's own fade for a modal. */
const FADE_MS = 250;

/**
 * The browser's modal moves the focus into itself, and a mouse press on a cell ends when the cell
 * loses its focus: the preview would close while the button is still held. This overlay, in the
 * page's body like a modal, takes no focus and no pointer, so only the end of the press closes it.
 */
export function KaomojiPreview({ visible, text, bobValue }: KaomojiPreviewProps) {
  // Kept drawn through the fade-out, then dropped, so its bob does not run on unseen.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    if (visible || !drawn) return;
    const timer = setTimeout(() => setDrawn(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, drawn]);

  if (!drawn) return null;
  return createPortal(
    <View
      role="dialog"
      aria-label="Preview"
      aria-hidden={!visible}
      style={[styles.backdrop, visible ? styles.fadeIn : styles.fadeOut]}
    >
      <PreviewCard text={text} bobValue={bobValue} running={visible} />
    </View>,
    document.body,
  );
}

const fade = (from: number, to: number) =>
  ({
    opacity: to,
    animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
    animationDuration: `${FADE_MS}ms`,
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  fadeIn: fade(0, 1),
  fadeOut: fade(1, 0),
});
