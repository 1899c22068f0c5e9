import type { ComponentType } from 'react';

import { loadOnce } from '../../app/loadOnce';
import { LoadedComponent, type ComponentLoad } from '../common/LoadedComponent';
import type { DrawerMenuProps } from './DrawerMenu';

type Menu = ComponentType<DrawerMenuProps>;

// One chunk for every menu; a chunk that failed to come is asked for again by the next one.
const loadMenu = loadOnce((): Promise<Menu> =>
  import('./DrawerMenu').then((module) => module.DrawerMenu),
);

const beginMenu = (): ComponentLoad<Menu> => ({ done: loadMenu() });

/**
 * The drawer's menu, in a chunk of its own. Closed, it is drawn in a transition once the chunk
 * has come, which React renders in slices between frames; a lazy component would instead suspend
 * what shows it and draw all of that again in one task when the chunk comes. Open, it is drawn
 * at once, so an early open shows the whole menu.
 */
export function LazyDrawerMenu(props: DrawerMenuProps) {
  return <LoadedComponent begin={beginMenu} shown={!props.closed} props={props} />;
}
