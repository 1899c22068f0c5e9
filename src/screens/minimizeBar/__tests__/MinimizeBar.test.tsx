/*
 * Renders the bar with a fixed pulse value and checks its name, press, opacity and text fitting in
 * each language. The language changes through the store after the first render, so the bar has to
 * follow it. opacityAround climbs from the text to find the opacity that applies to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeLanguageAction } from '../../../app/actions';
import { MinimizeBar } from '../MinimizeBar';
import { renderWithStore } from '../../../test/renderWithStore';

/** The opacity of the nearest element around `node` that sets one. */
function opacityAround(node: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    // An opacity of 0 counts as found; only undefined sends the search on to the parent.
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}

describe('MinimizeBar', () => {
  it.each([
    ['en', 'Tap to minimize to chat bubble'],
    ['vi', 'Tap vào đây để sử dụng bong bóng chat'],
    ['jp', 'チャットバブルを使用するには、ここをタップしてください。'],
  ])(
    'in %s is one button named by its text, on one line that shrinks to fit, following the pulse',
    async (locale, text) => {
      const onPress = jest.fn();
      const pulse = new Animated.Value(0.25);
      const { store } = renderWithStore(<MinimizeBar pulse={pulse} onPress={onPress} />);
      // Also lets the icon font finish loading inside act.
      await act(async () => {
        store.dispatch(changeLanguageAction(locale));
      });

      const bar = screen.getByRole('button', { name: text });
      fireEvent.press(bar);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The strip itself must stay solid, so an unset opacity is read as 1 and the pulse may
      // appear only further in.
      expect(StyleSheet.flatten(bar.props.style).opacity ?? 1).toBe(1);
      const line = screen.getByText(text);
      // 0.25 is neither hidden nor opaque, so it can only have come from the pulse passed in.
      expect(opacityAround(line)).toBe(0.25);
      // Android shrinks the text until it fits beside the icon, never cutting it.
      expect(line.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      const { fontSize, maxWidth } = StyleSheet.flatten(line.props.style);
      expect(fontSize).toBe(12);
      // The component takes 18 + 6 + 2 * 8 = 40 off the grid's width, more than the icon's 18
      // alone.
      expect(maxWidth).toBeLessThan(Dimensions.get('window').width - 18);
    },
  );
});
