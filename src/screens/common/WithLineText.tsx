import type { ReactNode } from 'react';

import { useLineText, type CompositionLine } from '../../compose/useCompositionLine';

export type WithLineTextProps = {
  line: CompositionLine;
  children: (valueEdit: string) => ReactNode;
};

/** Draws what shows the line: a new line redraws this alone, not the screen that holds it. */
export function WithLineText({ line, children }: WithLineTextProps) {
  return children(useLineText(line));
}
