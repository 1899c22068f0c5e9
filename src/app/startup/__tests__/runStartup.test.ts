/*
 * Runs the start-up against fakes that log each call, then compares the log with the expected
 * order of effects. The first seven entries are what `runStartup` does synchronously; whatever the
 * reads or the teardown cause follows them, which is why most tests look only at the log from
 * index 7. Changing the number of synchronous steps shifts that index in every such test.
 */
import { runStartup, type StartupDeps } from '../runStartup';

type Stored = Record<string, string>;

/**
 * Hands out a promise with its resolve and reject, so a test can settle a read after the teardown.
 * The `!` assertions hold because a promise runs its executor synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Fakes that write every call into one log, so the order of effects can be read back. */
function fakes(stored: Stored, permission: () => Promise<boolean>) {
  const log: string[] = [];
  const sub = (name: string) => () => {
    log.push(`subscribe ${name}`);
    return { remove: () => log.push(`remove ${name}`) };
  };
  const deps: StartupDeps = {
    loadCustomKaomoji: () => log.push('load list'),
    checkPermission: () => {
      log.push('check permission');
      return permission();
    },
    preferences: {
      get: (key) => {
        log.push(`read ${key}`);
        // An absent key reads as null, which leaves the language alone but still shows the guide.
        return key in stored ? Promise.resolve(stored[key]) : Promise.resolve(null);
      },
    },
    subscribeBubblePress: sub('press'),
    subscribeBubbleRemove: sub('remove'),
    subscribeAppState: sub('app state'),
    changeLanguage: (l) => log.push(`language ${l}`),
    setHasOverlayPermission: (g) => log.push(`permission ${g}`),
    setShowGuide: (s) => log.push(`guide ${s}`),
    hideSplash: () => log.push('hide splash'),
    // Applies at once without logging, so only the test that replaces it sees where the group
    // begins and ends.
    applyTogether: (apply) => apply(),
    hideFloatingBubble: () => {
      log.push('hide bubble');
      // The teardown has to swallow this rejection and still remove the subscriptions after it.
      return Promise.reject(new Error('not initialised'));
    },
  };
  return { deps, log };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the settled reads have
 * been applied by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('runStartup', () => {
  it('starts everything at once, then applies the reads in order', async () => {
    const { deps, log } = fakes({}, () => Promise.resolve(false));
    runStartup(deps);
    // Read before any await: the subscriptions are in place without waiting for the reads.
    expect(log).toEqual([
      'load list',
      'check permission',
      'read KEY_GUILD',
      'read KEY_LOCALE',
      'subscribe press',
      'subscribe remove',
      'subscribe app state',
    ]);
    await flush();
    expect(log.slice(7)).toEqual(['permission false', 'guide true', 'hide splash']);
  });

  it.each([
    [
      'a stored language and the acknowledgement',
      { KEY_LOCALE: 'vi', KEY_GUILD: 'VALUE_ACCEPT_GUILD' },
      true,
      ['language vi', 'permission true', 'guide false', 'hide splash'],
    ],
    [
      'another guide value',
      { KEY_GUILD: 'yes' },
      false,
      ['permission false', 'guide true', 'hide splash'],
    ],
    [
      'an unknown language code',
      { KEY_LOCALE: 'xx' },
      false,
      ['language xx', 'permission false', 'guide true', 'hide splash'],
    ],
  ])('applies %s', async (_, stored, granted, applied) => {
    const { deps, log } = fakes(stored, () => Promise.resolve(granted));
    runStartup(deps);
    await flush();
    expect(log.slice(7)).toEqual(applied);
  });

  it.each([
    ['the results', () => Promise.resolve(true), ['language vi', 'permission true', 'guide false']],
    ['a failed read', () => Promise.reject(new Error('service down')), []],
  ])('applies %s in one go, splash included', async (_, permission, applied) => {
    const { deps, log } = fakes({ KEY_LOCALE: 'vi', KEY_GUILD: 'VALUE_ACCEPT_GUILD' }, permission);
    // Replaced before `runStartup` is called, with brackets in the log that show every update
    // falls inside a single call.
    deps.applyTogether = (apply) => {
      log.push('together {');
      apply();
      log.push('}');
    };
    runStartup(deps);
    await flush();
    expect(log.slice(7)).toEqual(['together {', ...applied, 'hide splash', '}']);
  });

  it('only hides the splash when a read fails, whatever is stored', async () => {
    const { deps, log } = fakes({ KEY_LOCALE: 'vi', KEY_GUILD: 'VALUE_ACCEPT_GUILD' }, () =>
      Promise.reject(new Error('service down')),
    );
    runStartup(deps);
    await flush();
    // The two preferences do resolve here, but `Promise.all` rejects as a whole, so neither is
    // applied.
    expect(log.slice(7)).toEqual(['hide splash']);
  });

  it('tears down in order, and a late result touches nothing', async () => {
    const late = deferred<boolean>();
    const { deps, log } = fakes({ KEY_LOCALE: 'jp' }, () => late.promise);
    const teardown = runStartup(deps);
    // Called while the permission is still pending, so the reads cannot have been applied yet.
    teardown();
    expect(log.slice(7)).toEqual([
      'hide bubble',
      'remove press',
      'remove remove',
      'remove app state',
    ]);
    late.resolve(true);
    await flush();
    // Seven start-up entries plus four from the teardown make 11; a late result that got through
    // would add more, beginning with the language.
    expect(log).toHaveLength(11);
  });
});
