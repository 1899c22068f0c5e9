/*
 * Stands in for the cells with a pill and a line of hint, both held by OverGridTop. A press only
 * switches the mode on, through setShowBoard(true); nothing here switches it off. The pill's look
 * follows the value that comes back through showBoard, not the press itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { translate } from '../../locale';
import { raised, typeface } from '../../res/platformStyles';
import { colors, fonts } from '../../res/theme';
import { useValue, type Readable } from '../../app/valueStore';
import { OverGridTop } from './OverGridTop';

export type CreatePromptProps = {
  showBoard: Readable<boolean>;
  setShowBoard: (on: boolean) => void;
  locale: string;
};

export function CreatePrompt({ showBoard, setShowBoard, locale }: CreatePromptProps) {
  // True picks raised(0) and false raised(7), so the pill lies flat while the mode is on.
  const flat = useValue(showBoard);
  return (
    <OverGridTop>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.pill, flat ? styles.flat : styles.raised]}
        onPress={() => setShowBoard(true)}
      >
        <Text style={styles.caption}>Create</Text>
      </TouchableOpacity>
      <Text style={styles.hint}>{translate('CreateText', locale)}</Text>
    </OverGridTop>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.accent,
    borderRadius: 25,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  raised: raised(7),
  flat: raised(0),
  caption: { color: colors.white, fontSize: 18, ...typeface.bold },
  hint: { color: colors.white, fontSize: 12, fontFamily: fonts.regular, marginTop: 10 },
});
