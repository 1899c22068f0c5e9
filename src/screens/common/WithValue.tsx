import type { ReactNode } from 'react';

import { useValue, type Readable } from '../../app/valueStore';

export type WithValueProps<T> = {
  value: Readable<T>;
  children: (value: T) => ReactNode;
};

/** Draws what shows the value: a change redraws this alone, not the component that holds it. */
export function WithValue<T>({ value, children }: WithValueProps<T>) {
  return children(useValue(value));
}
