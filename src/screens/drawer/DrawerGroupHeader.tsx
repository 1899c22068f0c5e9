import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';

export type DrawerGroupHeaderProps = { name: string; expanded: boolean; onToggle: () => void };

/**
 * Made once outside the component, so renders share the same object.
 */
const RIPPLE = { color: colors.softAccentSelected } as const;

// Labelled by their text alone: the folder and file glyphs are no part of the name.
export const DrawerGroupHeader = memo(function DrawerGroupHeader({
  name,
  expanded,
  onToggle,
}: DrawerGroupHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-expanded={expanded}
      android_ripple={RIPPLE}
      onPress={onToggle}
      style={groupHeading.row}
    >
      <Feather
        name={expanded ? 'folder-minus' : 'folder-plus'}
        size={15}
        color={colors.softAccent}
      />
      <Text style={groupHeading.name}>{name}</Text>
    </Pressable>
  );
});

/** A heading row of the drawer's list: a group's, and that of the section found by label. */
export const groupHeading = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  name: {
    marginLeft: 8,
    fontSize: 20,
    ...typeface.medium,
    color: colors.black,
  },
});
