import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './FitText';

// Browsers have no shrink-to-fit text: an invisible copy is laid out unbounded at the full size and
// the shown line is scaled by how far that copy overshoots. Text width grows in step with font
// size, so one measurement is enough; the margin absorbs rounding of glyph widths.
const SAFETY = 0.97;

type Measured = { text: string; fontSize: number; width: number };

function fittedFontSize(fontSize: number, maxWidth: number, naturalWidth: number): number {
  if (naturalWidth <= maxWidth || naturalWidth <= 0) return fontSize;
  return (fontSize * maxWidth * SAFETY) / naturalWidth;
}

export function FitText({ children, fontSize, maxWidth, style }: FitTextProps) {
  const [measured, setMeasured] = useState<Measured | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured({ text: children, fontSize, width });
  };
  // A measurement of other text or another size says nothing about this one.
  const current = measured?.text === children && measured.fontSize === fontSize ? measured : null;
  const size = current ? fittedFontSize(fontSize, maxWidth, current.width) : fontSize;

  return (
    <View style={[styles.box, { maxWidth }]}>
      <Text numberOfLines={1} style={[style, { fontSize: size }]}>
        {children}
      </Text>
      <View style={styles.probeBox} aria-hidden>
        <Text onLayout={onLayout} style={[style, styles.probe, { fontSize }]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the wide probe so it never widens whatever scrolls around the text.
  box: { overflow: 'hidden' },
  probeBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
  probe: { flexShrink: 0 },
});
