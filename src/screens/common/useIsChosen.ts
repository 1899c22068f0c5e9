import { useSelector } from 'react-redux';

import type { RootState } from '../../app/reducer';

/**
 * Whether `id` is the chosen category. A boolean, so a switch wakes only the two places whose
 * answer changes, never the list that holds them.
 */
export function useIsChosen(id: number): boolean {
  return useSelector((state: RootState) => state.appReducer.id === id);
}
