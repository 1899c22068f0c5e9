type Listener = (message: string | null) => void;

export const TOAST_DURATION_MS = 2000;

/** Holds the one toast on screen; a new message replaces the old one and restarts its time. */
function createToastHost() {
  let listener: Listener | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    show(message: string) {
      if (timer) clearTimeout(timer);
      listener?.(message);
      timer = setTimeout(() => {
        timer = null;
        listener?.(null);
      }, TOAST_DURATION_MS);
    },
    attach(next: Listener) {
      listener = next;
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
}

export const toastHost = createToastHost();
