import { flushSync } from 'react-dom';

import type { RenderNow } from './renderNow';

// Drawn in the task that brought the updates, instead of one that queues behind whatever else
// the page has waiting (chunks arriving, fonts and pictures loading).
export const renderNow: RenderNow = (apply) => flushSync(apply);
