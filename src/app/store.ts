import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from './reducer';

// Made once when the code loads; it outlives any App that the platform creates and re-creates.
export const Store = createStore(rootReducer);

export type AppDispatch = typeof Store.dispatch;
