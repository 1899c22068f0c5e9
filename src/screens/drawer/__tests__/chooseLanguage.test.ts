/*
 * Checks the order in which a language choice switches the app and writes to storage, and that a
 * failed write is handled. The fake storage and the fake language switch push to one shared log,
 * which shows how their calls interleave. Fake timers stand in for the storage's delays, so they
 * must be run before the outcome is read.
 */
import { KEY_LOCALE } from '../../../constants';
import type { PreferencesFacility } from '../../../platform/contracts';
import { chooseLanguage } from '../chooseLanguage';

/**
 * Storage that applies writes in the order they were issued, as AsyncStorage does, but answers
 * reads and writes after delays that shrink call by call, so any waiting on our side reorders them.
 */
function slowStorage(log: string[]) {
  const stored = new Map<string, string>();
  let delay = 300;
  const later = <T>(value: () => T) => {
    // The first call answers after 200 ms and the second after 100, so the later choice's answer
    // comes first.
    delay -= 100;
    return new Promise<T>((resolve) => setTimeout(() => resolve(value()), delay));
  };
  const preferences: PreferencesFacility = {
    get: (key) => later(() => stored.get(key) ?? null),
    set: (key, value) => {
      log.push(`set:${value}`);
      // Stored at the call, not when the promise resolves: the order of issue alone decides which
      // value stays.
      stored.set(key, value);
      return later(() => undefined);
    },
  };
  return { stored, preferences };
}

describe('chooseLanguage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches first, then stores, and keeps the later of two quick choices', async () => {
    const log: string[] = [];
    const { stored, preferences } = slowStorage(log);
    const changeLanguage = (code: string) => log.push(`change:${code}`);

    chooseLanguage('vi', changeLanguage, preferences);
    chooseLanguage('jp', changeLanguage, preferences);
    await jest.runAllTimersAsync();

    expect(log).toEqual(['change:vi', 'set:vi', 'change:jp', 'set:jp']);
    expect(stored.get(KEY_LOCALE)).toBe('jp');
  });

  it('handles a refused write instead of leaving it unhandled', () => {
    const refused = Promise.reject(new Error('disk full'));
    // `catch` calls the promise's own `then` with the handler as second argument, so this spy sees
    // the rejection being handled.
    const then = jest.spyOn(refused, 'then');
    const changeLanguage = jest.fn();
    chooseLanguage('jp', changeLanguage, { get: jest.fn(), set: () => refused });
    expect(changeLanguage).toHaveBeenCalledWith('jp');
    expect(then.mock.calls.some(([, onRejected]) => typeof onRejected === 'function')).toBe(true);
  });
});
