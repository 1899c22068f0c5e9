/*
 * Draws the drawer's search pill, an icon beside a text input. The text belongs to the parent:
 * each change goes up through the callback and comes back as the value, while only the focus state
 * is kept here, to switch the ring on and off.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, FOCUS_RING, fonts } from '../../res/theme';

export type DrawerSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name, which stays when a text typed hides the placeholder. */
  label: string;
};

export const DrawerSearchField = memo(function DrawerSearchField({
  value,
  onChangeText,
  placeholder,
  label,
}: DrawerSearchFieldProps) {
  // The ring goes round the whole pill: the field itself draws none inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, focused && styles.ring]}>
      <Feather name="search" size={30} color={colors.softAccent} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.searchPlaceholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        numberOfLines={1}
        style={styles.input}
      />
    </View>
  );
});

/**
 * The negative offset draws the ring inside the pill's edge. With a gap of 2 and a width of 2 the
 * offset is -4, so the ring lies between 4 and 2 inside the edge. An outline takes no room in the
 * layout, so nothing shifts on focus.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.searchPill,
  },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING.width,
    outlineOffset: -(FOCUS_RING.gap + FOCUS_RING.width),
    outlineColor: colors.focusRing,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 0,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
  },
});
