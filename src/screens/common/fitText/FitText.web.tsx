import { StyleSheet, Text } from 'react-native';

import { keepBlanks } from '../../../res/platformStyles';
import { drawnText } from './drawnText';
import type { FitTextProps } from './FitText';
import { pageTextWidths } from './pageTextWidths';
import { cssFont, fittedFontSize } from './fitFontSize';
import { useTextWidth } from './useTextWidth';

// Browsers have no shrink-to-fit text: the line is measured at the full size and scaled by how far
// it overshoots, since text width grows in step with font size.
export function FitText({ children, fontSize, maxWidth, style }: FitTextProps) {
  const text = drawnText(children);
  const font = cssFont(StyleSheet.flatten(style), fontSize);
  const naturalWidth = useTextWidth(pageTextWidths, text, font);
  const size = naturalWidth === null ? fontSize : fittedFontSize(fontSize, maxWidth, naturalWidth);
  return (
    <Text numberOfLines={1} style={[style, keepBlanks, { fontSize: size, maxWidth }]}>
      {text}
    </Text>
  );
}
