/** Android shows its own toasts, and a native build has no update waiting in a service worker. */
export function AppOverlays() {
  return null;
}
