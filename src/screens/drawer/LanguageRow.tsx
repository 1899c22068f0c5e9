import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSliceField } from '../../app/hooks';
import type { LocaleCode } from '../../constants';
import { FLAG_IMAGES } from '../../res/image';
import { STATUS_BAR_HEIGHT } from '../../res/layout';
import { FOCUS_RING } from '../../res/theme';

export type LanguageRowProps = {
  onChoose: (code: LocaleCode) => void;
};

const FLAG_PADDING = FOCUS_RING.gap + FOCUS_RING.width;

/**
 * The code serves as React key, picture lookup and reported value, so it must be unique and have
 * an entry in the flag images. Names are written in their own language, so they need no
 * translation and the row takes no locale.
 */
const FLAGS: readonly { code: LocaleCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'jp', name: '日本語' },
];

export const LanguageRow = memo(function LanguageRow({ onChoose }: LanguageRowProps) {
  const locale = useSliceField('locale');
  return (
    <View style={styles.row}>
      {FLAGS.map(({ code, name }) => (
        // One language of three is the current one: radios, which say which is checked.
        <TouchableOpacity
          key={code}
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={code === locale}
          style={styles.flag}
          onPress={() => onChoose(code)}
        >
          <Image source={FLAG_IMAGES[code]} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // The drawer is drawn under the status bar; the flags start just below it.
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: STATUS_BAR_HEIGHT + 10 - FLAG_PADDING,
    paddingBottom: 10 - FLAG_PADDING,
  },
  // The picture would cover a focus ring drawn on it: the ring goes round it instead.
  flag: { marginHorizontal: 10 - FLAG_PADDING, padding: FLAG_PADDING },
  picture: { width: 45, height: 30, borderRadius: 3 },
});
