/*
 * Shows a notice with a reload button once the update facility reports an offer, and draws nothing
 * before that. The facility comes in as a prop with the app's own as default, so a test can pass a
 * fake; the texts follow the store's language.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { translate } from '../../locale';
import type { AppUpdateFacility } from '../../platform/contracts';
import { appUpdate } from '../../platform/serviceWorker';
import { typeface } from '../../res/platformStyles';
import { colors, fonts } from '../../res/theme';

/**
 * `applyUpdate` is handed to the button as a bare function, so an implementation must not rely on
 * `this`.
 */
export type UpdateBannerProps = { updates?: AppUpdateFacility };

/** Offers a new version of the app that waits for the other open tabs. */
export function UpdateBanner({ updates = appUpdate }: UpdateBannerProps) {
  const locale = useSliceField('locale');
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    // Nothing sets this back to false: once offered, the banner stays until it unmounts.
    const subscription = updates.onUpdateOffered(() => setOffered(true));
    return () => subscription.remove();
  }, [updates]);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!offered) return null;
  const caption = translate('ReloadUpdate', locale);
  // The wrapper spans nearly the full width, so `box-none` lets touches beside the banner reach
  // what lies beneath.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View accessibilityRole="alert" style={styles.banner}>
        <Text style={styles.text}>{translate('MESSAGE_UPDATE_READY', locale)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={updates.applyUpdate}
          style={styles.button}
        >
          <Text style={styles.caption}>{caption}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, right: 12, top: 12, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.notice,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    maxWidth: 400,
  },
  text: { flexShrink: 1, color: colors.white, fontSize: 14, fontFamily: fonts.regular },
  button: {
    marginLeft: 12,
    backgroundColor: colors.accent,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  caption: { color: colors.white, fontSize: 14, ...typeface.bold },
});
