import type { ReactNode } from 'react';

import { useLineText, type CompositionLine } from '../../line/useCompositionLine';

export type WithLineTextProps = {
  line: CompositionLine;
  /** Off: a new line does not redraw it (nobody sees it then). */
  live?: boolean;
  children: (valueEdit: string) => ReactNode;
};

/** Draws what shows the line: a new line redraws this alone, not the screen that holds it. */
export function WithLineText({ line, live = true, children }: WithLineTextProps) {
  return children(useLineText(line, live));
}
