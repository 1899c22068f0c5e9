import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

/** A component on its way in its own chunk; `hurry` asks for it sooner, where that can be done. */
export type ComponentLoad<C> = { done: Promise<C>; hurry?: () => void };

/**
 * A component from a chunk of its own, once `begin`'s load brings it. Hidden, it is drawn in a
 * transition, which React renders in slices between frames; shown, it is drawn at once, the load
 * under way is hurried, and one that failed (a dropped connection) is begun again.
 */
export function LoadedComponent<P extends object>({
  begin,
  shown,
  props,
}: {
  begin: () => ComponentLoad<ComponentType<P>>;
  shown: boolean;
  props: P;
}) {
  const [Loaded, setLoaded] = useState<ComponentType<P> | null>(null);
  const load = useRef<ComponentLoad<ComponentType<P>> | null>(null);
  // Set once the load is done, while the component may still be drawing in a transition.
  const loaded = useRef<ComponentType<P> | null>(null);
  const alive = useRef(true);
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  const start = useCallback(() => {
    const current = begin();
    load.current = current;
    if (shownNow.current) current.hurry?.();
    current.done.then(
      (Component) => {
        if (!alive.current) return;
        loaded.current = Component;
        const draw = () => setLoaded(() => Component);
        if (shownNow.current) draw();
        else startTransition(draw);
      },
      () => {
        load.current = null;
      },
    );
  }, [begin]);

  useEffect(() => {
    alive.current = true;
    start();
    return () => {
      alive.current = false;
    };
  }, [start]);

  useEffect(() => {
    if (!shown) return;
    // Still drawing in a transition, it would start over after this render and go on in slices
    // between the frames of the opening; drawn now, it is one render. Once drawn, the same
    // component again changes nothing.
    const Component = loaded.current;
    if (Component !== null) setLoaded(() => Component);
    else if (load.current === null) start();
    else load.current.hurry?.();
  }, [shown, start]);

  return Loaded === null ? null : <Loaded {...props} />;
}
