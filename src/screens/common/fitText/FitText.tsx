import { Text, type StyleProp, type TextStyle } from 'react-native';

import { drawnText } from './drawnText';

export type FitTextProps = {
  children: string;
  fontSize: number;
  /** The widest the line may be; the text shrinks below `fontSize` until it fits. */
  maxWidth: number;
  style?: StyleProp<TextStyle>;
};

/** One line of text that shrinks to fit its width; the platform's own text layout does the fitting. */
export function FitText({ children, fontSize, maxWidth, style }: FitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize, maxWidth }]}>
      {drawnText(children)}
    </Text>
  );
}
