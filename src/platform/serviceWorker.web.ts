import {
  REFILL,
  SKIP_WAITING,
  SKIP_WAITING_IF_ALONE,
  TAB_LEAVING,
  type AloneReply,
  type WorkerMessage,
} from '../sw/messages';
import type { AppUpdateFacility } from './contracts';

// If the new worker never takes over, the reload still runs, into whichever version is there.
const TAKE_OVER_TIMEOUT_MS = 3000;

const listeners = new Set<() => void>();
let offered = false;
let reloadOnTakeOver = false;
let registration: ServiceWorkerRegistration | undefined;

function offer(): void {
  if (offered) return;
  offered = true;
  for (const listener of listeners) listener();
}

function tell(worker: ServiceWorker, message: WorkerMessage): void {
  worker.postMessage(message);
}

async function waitingWorker(): Promise<ServiceWorker | null> {
  const current = registration ?? (await navigator.serviceWorker.getRegistration());
  return current?.waiting ?? null;
}

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((done) => window.addEventListener('load', () => done(), { once: true }));
}

async function start(): Promise<void> {
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloadOnTakeOver) window.location.reload();
  });
  // A tab going away may leave one tab alone, which then needs no offer to update. A page that
  // is going away runs no more promises, so this tells the worker at once.
  window.addEventListener('pagehide', () => {
    const worker = registration?.waiting;
    if (worker) tell(worker, { type: TAB_LEAVING });
  });
  // Registers after `load`, so neither workbox-window's chunk nor precaching competes with the
  // first screen.
  await loaded();
  const { Workbox, messageSW } = await import('workbox-window');
  const workbox = new Workbox('/sw.js');
  // A new version is complete and waits: alone, this tab lets it take over for the next reload;
  // beside other tabs, it offers the update.
  workbox.addEventListener('waiting', (event) => {
    const worker = event.sw;
    if (!worker) return;
    const ask: WorkerMessage = { type: SKIP_WAITING_IF_ALONE };
    messageSW(worker, ask)
      .then((reply) => {
        if (!(reply as AloneReply | undefined)?.alone) offer();
      })
      .catch(offer);
  });
  registration = await workbox.register();
  const { active } = await navigator.serviceWorker.ready;
  if (active) tell(active, { type: REFILL });
}

// The dev server's bundles change on every edit and are never precached, so only exports register.
// A refused registration, or a chunk that does not load, leaves the app online without a worker.
if (!__DEV__ && 'serviceWorker' in navigator) start().catch(() => undefined);

export const appUpdate = {
  onUpdateOffered(listener) {
    listeners.add(listener);
    if (offered) listener();
    return { remove: () => void listeners.delete(listener) };
  },
  applyUpdate() {
    void waitingWorker().then((worker) => {
      if (!worker) {
        window.location.reload();
        return;
      }
      reloadOnTakeOver = true;
      tell(worker, { type: SKIP_WAITING });
      setTimeout(() => window.location.reload(), TAKE_OVER_TIMEOUT_MS);
    });
  },
} satisfies AppUpdateFacility;
