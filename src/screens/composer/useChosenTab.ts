import { useCallback, useState } from 'react';

import type { PartTab } from '../../catalog';

export type ChosenTab = {
  chosenId: number;
  /** The chosen tab's own list, not a copy. */
  parts: readonly string[];
  choose: (tab: PartTab) => void;
};

export function useChosenTab(tabs: readonly PartTab[]): ChosenTab {
  const [chosen, setChosen] = useState<PartTab>(tabs[0]);
  // Returning the same tab lets React skip the render when the chosen tab is touched again.
  const choose = useCallback(
    (tab: PartTab) => setChosen((current) => (current.id === tab.id ? current : tab)),
    [],
  );
  return { chosenId: chosen.id, parts: chosen.value, choose };
}
