import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Lets a mouse move a sideways list by its wheel and by a drag. Android's lists follow a mouse's
 * drag and wheel themselves.
 */
export function useMouseScrolling(_list: RefObject<ScrollView | null>): void {}
