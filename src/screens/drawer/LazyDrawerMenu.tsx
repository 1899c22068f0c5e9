import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import type { DrawerMenuProps } from './DrawerMenu';

type Menu = ComponentType<DrawerMenuProps>;

let loading: Promise<Menu> | null = null;
// One chunk for every menu; a chunk that failed to come is asked for again by the next one.
function loadMenu(): Promise<Menu> {
  loading ??= import('./DrawerMenu').then(
    (module) => module.DrawerMenu,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The drawer's menu, in a chunk of its own. Closed, it is drawn in a transition once the chunk
 * has come, which React renders in slices between frames; a lazy component would instead suspend
 * what shows it and draw all of that again in one task when the chunk comes. Open, it is drawn
 * at once, so an early open shows the whole menu.
 */
export function LazyDrawerMenu(props: DrawerMenuProps) {
  const { closed = false } = props;
  const [Menu, setMenu] = useState<Menu | null>(null);
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef<Menu | null>(null);
  const closedNow = useRef(closed);
  useLayoutEffect(() => {
    closedNow.current = closed;
  }, [closed]);

  useEffect(() => {
    let alive = true;
    loadMenu().then(
      (Loaded) => {
        if (!alive) return;
        loaded.current = Loaded;
        const draw = () => setMenu(() => Loaded);
        if (closedNow.current) startTransition(draw);
        else draw();
      },
      // Nothing to show yet; opening the drawer asks again.
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (closed) return;
    // A menu still drawing in the background: an open drawer cannot wait for the slices.
    const Loaded = loaded.current;
    if (Loaded !== null) setMenu(() => Loaded);
    else if (loading === null) setAttempt((count) => count + 1);
  }, [closed]);

  return Menu === null ? null : <Menu {...props} />;
}
