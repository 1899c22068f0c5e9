import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureComponent, PictureProps } from './contracts';

/** The address of a picture the bundle carries (`require` gives `{ uri, width, height }`). */
export function pictureUri(source: ImageSourcePropType): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string'
    ? first.uri
    : null;
}

/**
 * react-native-web's Image loads every picture a second time through `new Image()` in an effect
 * and draws it in a second render; setting that `src` is slow when the worker serves the page. A
 * picture that is only shown needs neither: the box's CSS background loads and draws it.
 */
export const Picture = function Picture({ source, style, resizeMode = 'cover' }: PictureProps) {
  const uri = pictureUri(source);
  if (uri === null) return <Image source={source} style={style} resizeMode={resizeMode} />;
  return <View style={[styles.box, style as ViewStyle, backgroundOf(uri)]} />;
} satisfies PictureComponent;

const backgrounds = new Map<string, ViewStyle>();

// One style object per picture keeps react-native-web's style cache warm across renders.
function backgroundOf(uri: string): ViewStyle {
  let style = backgrounds.get(uri);
  if (style === undefined) {
    style = { backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle;
    backgrounds.set(uri, style);
  }
  return style;
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});
