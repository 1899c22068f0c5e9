import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { AppSlice, RootState } from './reducer';

/**
 * Subscribes to one field of the shared slice. react-redux compares with `===`, which is what we
 * want: texts and numbers by value, the `emojiAdd` record by identity.
 */
export function useSliceField<K extends keyof AppSlice>(field: K): AppSlice[K] {
  return useSelector((state: RootState) => state.appReducer[field]);
}

export const useAppDispatch: () => AppDispatch = useDispatch;
