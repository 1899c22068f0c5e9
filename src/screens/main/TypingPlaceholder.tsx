/*
 * Types a text out again and again in front of a fixed figure. A timer advances one counter,
 * nextCounter wraps it by the text's length, and each render shows that many units from the start
 * of the text. The row carries the whole text as its accessibility label, so the label does not
 * change with each tick.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../res/theme';
import { STATUS_BAR_HEIGHT } from '../../res/layout';
import { nextCounter, typedPart, TYPING_FIGURE, TYPING_INTERVAL_MS } from './typingCycle';

export type TypingPlaceholderProps = { textShow: string };

export function TypingPlaceholder({ textShow }: TypingPlaceholderProps) {
  const [counter, setCounter] = useState(0);
  // The timer reads the text of the moment, so a change of mode neither restarts nor resets it.
  const textRef = useRef(textShow);
  // No dependency list: the ref is refreshed in every commit, before a later tick reads it.
  useLayoutEffect(() => {
    textRef.current = textShow;
  });

  useEffect(() => {
    // For a text of 3 units the counter runs 0, 1, 2, then 0 again.
    const timer = setInterval(
      () => setCounter((c) => nextCounter(c, textRef.current.length)),
      TYPING_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.row} accessible accessibilityLabel={textShow}>
      <Text style={styles.text}>{typedPart(textShow, counter)}</Text>
      <Text style={styles.text}>{TYPING_FIGURE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: STATUS_BAR_HEIGHT / 2 }],
  },
  text: { color: colors.white, fontSize: 16, fontFamily: fonts.regular },
});
