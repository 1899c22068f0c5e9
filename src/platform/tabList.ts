import type { TabListFacility } from './contracts';

/** Android moves focus between views with the arrow keys by itself, and Tab reaches each. */
export const tabList: TabListFacility = {
  tabProps: () => ({}),
  listProps: () => ({}),
};
