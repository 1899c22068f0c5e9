import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type DrawerPillProps = {
  caption: string;
  /** The list it opens, as the rows open theirs: chosen, then the drawer closes. */
  listId: number;
  chooseType: (id: number) => void;
  hideDrawer: () => void;
  /** White with a deep caption: Recent's, over "Your KAOMOJI", so the two read as a pair. */
  light?: boolean;
};

/** A pill at the drawer's foot that opens one of the lists. */
export const DrawerPill = memo(function DrawerPill({
  caption,
  listId,
  chooseType,
  hideDrawer,
  light = false,
}: DrawerPillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.3}
      onPress={() => {
        chooseType(listId);
        hideDrawer();
      }}
      style={[styles.pill, light ? styles.lightPill : styles.deepPill]}
    >
      <Text style={[styles.caption, light ? styles.lightCaption : styles.deepCaption]}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 25,
    ...raised(7),
  },
  // The lower pill keeps its room below it too.
  deepPill: { marginVertical: 15, backgroundColor: colors.softAccentDeep },
  lightPill: { marginTop: 15, backgroundColor: colors.white },
  caption: { fontSize: 16, ...typeface.bold },
  deepCaption: { color: colors.white },
  lightCaption: { color: colors.softAccentDeep },
});
