import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { changeLaguageAction, chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { TYPE_DATA } from '../../catalog';
import { ID_CUSTOM_KAOMOJI } from '../../constants';
import { translate } from '../../locale';
import { preferences } from '../../platform/preferences';
import { colors, fonts, LIST_FADE } from '../../res/theme';
import { chooseLanguage } from './chooseLanguage';
import { DrawerGroup } from './DrawerGroup';
import { DrawerSearchField } from './DrawerSearchField';
import { LanguageRow } from './LanguageRow';

export type DrawerMenuProps = {
  hideDrawer: () => void;
};

// Memoized: the host re-renders on every appended kaomoji, and the drawer need not.
export const DrawerMenu = memo(function DrawerMenu({ hideDrawer }: DrawerMenuProps) {
  const idChoose = useSliceField('id');
  const locale = useSliceField('locale');
  const dispatch = useAppDispatch();
  const [textSearch, setTextSearch] = useState('');

  const chooseType = useCallback((id: number) => dispatch(chooseTypeAction(id)), [dispatch]);
  const changeLaguage = useCallback(
    (code: string) =>
      chooseLanguage(code, (chosen) => dispatch(changeLaguageAction(chosen)), preferences),
    [dispatch],
  );
  const openSavedList = () => {
    chooseType(ID_CUSTOM_KAOMOJI);
    hideDrawer();
  };

  return (
    <View style={styles.menu}>
      <LanguageRow onChoose={changeLaguage} />
      <DrawerSearchField
        value={textSearch}
        onChangeText={setTextSearch}
        placeholder={translate('Search', locale)}
      />
      <ScrollView
        style={styles.groups}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        fadingEdgeLength={LIST_FADE}
      >
        {TYPE_DATA.map((group) => (
          <DrawerGroup
            key={group.id}
            item={group}
            idChoose={idChoose}
            chooseType={chooseType}
            hideDrawer={hideDrawer}
            textSearch={textSearch}
            locale={locale}
          />
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.3}
        onPress={openSavedList}
        style={styles.savedButton}
      >
        <Text style={styles.savedCaption}>{translate('YourKaomoji', locale)}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1 },
  groups: { flex: 1, backgroundColor: colors.white },
  savedButton: {
    alignSelf: 'center',
    marginVertical: 15,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: colors.softAccentDeep,
    elevation: 7,
  },
  savedCaption: { color: colors.white, fontSize: 16, fontFamily: fonts.bold },
});
