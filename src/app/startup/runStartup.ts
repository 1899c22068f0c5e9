import { KEY_GUIDE, KEY_LOCALE, VALUE_ACCEPT_GUIDE } from '../../constants';
import type { PreferencesFacility, Subscription } from '../../platform/contracts';

export type StartupDeps = {
  loadCustomKaomoji: () => void;
  checkPermission: () => Promise<boolean>;
  preferences: Pick<PreferencesFacility, 'get'>;
  subscribeBubblePress: () => Subscription;
  subscribeBubbleRemove: () => Subscription;
  subscribeAppState: () => Subscription;
  changeLanguage: (locale: string) => void;
  setHasOverlayPermission: (granted: boolean) => void;
  setShowGuide: (show: boolean) => void;
  hideSplash: () => void;
  /** Runs the results' updates so that they are drawn together, and as soon as they are in. */
  applyTogether: (apply: () => void) => void;
  hideFloatingBubble: () => Promise<unknown>;
};

/**
 * Starts what the main screen needs when it is first shown and returns its teardown.
 * The saved list loads on its own: the splash waits only for the permission and the two
 * preferences. Results that come after the teardown are dropped, since their screen is gone.
 */
export function runStartup(deps: StartupDeps): () => void {
  let alive = true;

  deps.loadCustomKaomoji();

  Promise.all([
    deps.checkPermission(),
    deps.preferences.get(KEY_GUIDE),
    deps.preferences.get(KEY_LOCALE),
  ]).then(
    ([granted, guide, locale]) => {
      if (!alive) return;
      deps.applyTogether(() => {
        if (locale !== null && locale !== undefined) deps.changeLanguage(locale);
        deps.setHasOverlayPermission(granted);
        deps.setShowGuide(guide !== VALUE_ACCEPT_GUIDE);
        deps.hideSplash();
      });
    },
    () => {
      // Nothing stored is applied when any read fails; only the splash goes.
      if (alive) deps.applyTogether(deps.hideSplash);
    },
  );

  const press = deps.subscribeBubblePress();
  const remove = deps.subscribeBubbleRemove();
  const appState = deps.subscribeAppState();

  return () => {
    alive = false;
    deps.hideFloatingBubble().catch(() => undefined);
    press.remove();
    remove.remove();
    appState.remove();
  };
}
