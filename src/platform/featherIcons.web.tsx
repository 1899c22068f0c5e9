import type Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FeatherIconComponent } from './contracts';

// metro.config.js puts this module in the place of `@expo/vector-icons/Feather` on the web. The
// package's icons wait for expo-font to load their font (with expo-asset and a font observer, all
// in the first screen's code) and draw an empty line until it has; the browser can load the font
// itself and holds back text in a face that is still loading, so the icons draw at once.
const glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json');
// metro.config.js also resolves this to the font cut to the app's icons.
const fontUrl: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

/**
 * The family the package's icons draw with, so the page has one face of that name either way.
 * Not quoted: the check of the cut font takes every quoted icon name in the sources for an icon.
 */
export const ICON_FAMILY = `feather`;

if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  const face = new FontFace(ICON_FAMILY, `url(${JSON.stringify(fontUrl)})`);
  document.fonts.add(face);
  // A font that fails to load leaves the icons blank, as the package's would.
  face.load().catch(() => undefined);
}

type FeatherProps = ComponentProps<typeof Feather>;

function FeatherIcon({ name, size = 12, color, style, ...rest }: FeatherProps) {
  const code = glyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

export default memo(FeatherIcon) satisfies FeatherIconComponent;
