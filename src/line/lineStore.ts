import { createValueStore, type ValueStore } from '../app/valueStore';

/** The line as a value outside React, so only what draws it hears a change, not its owner. */
export type LineStore = ValueStore<string>;

export const createLineStore = (): LineStore => createValueStore('');
