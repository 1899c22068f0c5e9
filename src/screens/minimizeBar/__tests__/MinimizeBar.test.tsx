import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { changeLaguageAction } from '../../../app/actions';
import { MinimizeBar } from '../MinimizeBar';
import { renderWithStore } from '../../../test/renderWithStore';

describe('MinimizeBar', () => {
  it.each([
    ['en', 'Tap to minimize to chat bubble'],
    ['vi', 'Tap vào đây để sử dụng bong bóng chat'],
  ])(
    'in %s is one button named by its text, whose content follows the pulse',
    async (locale, text) => {
      const onPress = jest.fn();
      const pulse = new Animated.Value(0.25);
      const { store } = renderWithStore(<MinimizeBar pulse={pulse} onPress={onPress} />);
      // Also lets the icon font finish loading inside act.
      await act(async () => {
        store.dispatch(changeLaguageAction(locale));
      });

      const bar = screen.getByRole('button', { name: text });
      fireEvent.press(bar);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(StyleSheet.flatten(bar.props.style).opacity ?? 1).toBe(1);
      expect(StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)).toMatchObject({
        opacity: 0.25,
      });
    },
  );
});
