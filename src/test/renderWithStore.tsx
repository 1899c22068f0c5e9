import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../app/reducer';

/** Renders `ui` under a fresh store, so no test sees another's choices. */
export function renderWithStore(ui: ReactElement) {
  const store = createStore(rootReducer);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
