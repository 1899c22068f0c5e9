import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LocaleCode } from '../../constants';
import { FLAG_IMAGES } from '../../res/image';
import { STATUS_BAR_HEIGHT } from '../../res/layout';

export type LanguageRowProps = {
  onChoose: (code: LocaleCode) => void;
};

const FLAGS: readonly { code: LocaleCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'jp', name: '日本語' },
];

export const LanguageRow = memo(function LanguageRow({ onChoose }: LanguageRowProps) {
  return (
    <View style={styles.row}>
      {FLAGS.map(({ code, name }) => (
        <TouchableOpacity
          key={code}
          accessibilityRole="button"
          accessibilityLabel={name}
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
    paddingTop: STATUS_BAR_HEIGHT + 10,
    paddingBottom: 10,
  },
  flag: { marginHorizontal: 10 },
  picture: { width: 45, height: 30, borderRadius: 3 },
});
