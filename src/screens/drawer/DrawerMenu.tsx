import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeLaguageAction, chooseTypeAction } from '../../app/actions';
import { useAppDispatch, useSliceField } from '../../app/hooks';
import { TYPE_DATA } from '../../catalog';
import { ID_CUSTOM_KAOMOJI } from '../../constants';
import { translate } from '../../locale';
import { preferences } from '../../platform/preferences';
import { colors, LIST_FADE } from '../../res/theme';
import { chooseLanguage } from './chooseLanguage';
import { DrawerGroup } from './DrawerGroup';
import { DrawerSearchField } from './DrawerSearchField';
import { LanguageRow } from './LanguageRow';
import { SavedListButton } from './SavedListButton';

export type DrawerMenuProps = {
  hideDrawer: () => void;
};

// Memoized, and so are its parts: a switch redraws the menu for the chosen id, and of its parts
// only the one or two groups that hold the old or the new choice.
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
  const openSavedList = useCallback(() => {
    chooseType(ID_CUSTOM_KAOMOJI);
    hideDrawer();
  }, [chooseType, hideDrawer]);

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
      <SavedListButton caption={translate('YourKaomoji', locale)} onPress={openSavedList} />
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1 },
  groups: { flex: 1, backgroundColor: colors.white },
});
