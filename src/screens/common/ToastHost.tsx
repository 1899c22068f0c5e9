/*
 * Keeps the current toast message in state and draws it near the bottom of the screen. The
 * platform's toast host is handed the state setter: a string shows or replaces the toast, null
 * takes it away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastHost } from '../../platform/toastHost';
import { colors, fonts } from '../../res/theme';

/** Draws the toast on platforms without a native one; on Android nothing ever reaches it. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  // Whatever `attach` returns serves as the effect's cleanup; the empty list keeps a new message
  // from attaching again.
  useEffect(() => toastHost.attach(setMessage), []);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.toast}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 25, right: 25, bottom: 50, alignItems: 'center' },
  toast: {
    backgroundColor: '#333333ee',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: 360,
  },
  text: { color: colors.white, fontSize: 14, fontFamily: fonts.regular, textAlign: 'center' },
});
