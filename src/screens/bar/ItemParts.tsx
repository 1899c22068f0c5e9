import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '../../res/theme';

/** The picture inside a bar item's circle. */
export function ItemPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} />;
}

/** The name under a bar item's circle. */
export function ItemLabel({ label }: { label: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25 },
  label: {
    width: 60,
    marginTop: 5,
    color: colors.white,
    fontSize: 10,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
