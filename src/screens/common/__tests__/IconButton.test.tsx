/*
 * Redraws a host around the button and checks that the memoized button is left alone. The mocked
 * icon logs its renders in a shared array, emptied after the first drawing so that only redraws
 * would show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { IconButton } from '../IconButton';
import { iconRenders } from '../../../test/iconRenders';

// Counts the icon's renders: the header redraws with every new line, its buttons need not.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../test/iconRenders'));

/**
 * Made outside `Host`, so each host render passes the same function; one created inside it would
 * get past the memo.
 */
const onEdit = jest.fn();

function Host() {
  const [line, setLine] = useState('');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setLine((l) => l + 'a')}>
        <Text>{`line ${line}`}</Text>
      </Pressable>
      <IconButton icon="edit" label="Edit" color="#fff" background="#000" onPress={onEdit} />
    </>
  );
}

describe('IconButton', () => {
  it('stays as drawn when its host redraws with the same props, and still answers', () => {
    render(<Host />);
    iconRenders.length = 0;
    fireEvent.press(screen.getByText('line '));
    fireEvent.press(screen.getByText('line a'));
    expect(screen.getByText('line aa')).toBeOnTheScreen();
    expect(iconRenders).toEqual([]);
    // A skipped redraw must not cost the button its handler.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
