import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { useValue, type Readable } from '../../app/valueStore';
import { translate } from '../../locale';
import { raised } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type MenuTabProps = {
  onPress: () => void;
  /** Edit mode is on: the tab lies flat. */
  flat: Readable<boolean>;
};

export const MENU_TAB_WIDTH = 45;

const RIPPLE = { color: colors.white, foreground: true } as const;

/** The tab over the bar's left end that opens the drawer; alone in following the mode. */
export function MenuTab({ onPress, flat }: MenuTabProps) {
  const lying = useValue(flat);
  const locale = useSliceField('locale');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('MenuButton', locale)}
      android_ripple={RIPPLE}
      onPress={onPress}
      style={[styles.menu, lying ? styles.flat : styles.raised]}
    >
      <Feather name="menu" size={25} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    left: 0,
    top: 16,
    width: MENU_TAB_WIDTH,
    height: 55,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    backgroundColor: colors.softAccent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    // Keeps the ripple inside the rounded tab.
    overflow: 'hidden',
  },
  raised: raised(10),
  flat: raised(0),
});
