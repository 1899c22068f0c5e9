/*
 * Drives the hook through opening and closing with fake focus facilities that log calls, so the
 * tests can compare the exact order in which focus is noted, moved into the panel and sent back.
 * The first table leaves the scheduler to the hook's default; the other tests pass a hand-run
 * frame queue to see what happens before and after a frame. The last two replace the facility with
 * one whose lost focus the test switches, to follow the repeated tries.
 */
import { renderHook } from '@testing-library/react-native';

import type { FocusFacility } from '../../../platform/contracts';
import type { AfterPaint } from '../afterPaint';
import { useFocusWhileOpen } from '../useFocusWhileOpen';

/** Records where focus is sent; `opener` says whether the control that had it is still there. */
function fakeFocus(opener: { there: boolean }) {
  // One log for both moves and returns, so their order relative to each other can be checked.
  const calls: string[] = [];
  const focus: FocusFacility = {
    moveInto: (container) => void calls.push(`into ${String(container)}`),
    remember: () => {
      calls.push('remember');
      return () => {
        // Logged even when the opener is gone: the return is tried first, and its `false` is what
        // sends focus on to the fallback, hence `back` before `into edit`.
        calls.push('back');
        return opener.there;
      };
    },
    // Focus never counts as lost here, so these tests expect a single move into the panel per
    // opening.
    isLost: () => false,
  };
  return { calls, focus };
}

describe('useFocusWhileOpen', () => {
  it.each([
    ['goes back to the opener', true, ['remember', 'into panel', 'back']],
    [
      'goes to the fallback when the opener is gone',
      false,
      ['remember', 'into panel', 'back', 'into edit'],
    ],
  ])('on closing, %s', (_, there, expected) => {
    const { calls, focus } = fakeFocus({ there });
    const fallback = { current: 'edit' };
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => {
        const container = useFocusWhileOpen<string>(open, fallback, focus);
        // No real panel mounts to fill the ref, so it is set during render; React runs effects
        // after that, and they find the container in place.
        container.current = 'panel';
        return container;
      },
      { initialProps: { open: false } },
    );
    expect(result.current.current).toBe('panel');
    // Mounting closed is not a closing: nothing may be noted and focus may not go to the fallback.
    expect(calls).toEqual([]);
    rerender({ open: true });
    // A render that leaves `open` as it was must not note the opener or move focus a second time.
    rerender({ open: true });
    rerender({ open: false });
    expect(calls).toEqual(expected);
  });

  /** Holds what waits for the next frame until `paint` runs it, as a browser frame would. */
  function manualFrames() {
    let waiting: (() => void)[] = [];
    const afterPaint: AfterPaint = (run) => {
      waiting.push(run);
      return () => {
        // Cancelling after the run has happened finds nothing to remove and does no harm.
        waiting = waiting.filter((queued) => queued !== run);
      };
    };
    const paint = () => {
      const due = waiting;
      // Emptied before the callbacks run: what they queue lands in the new array and waits for the
      // next `paint`. Clearing afterwards would throw those retries away.
      waiting = [];
      due.forEach((run) => run());
    };
    return { afterPaint, paint };
  }

  function renderFocus(focus: FocusFacility, afterPaint: AfterPaint) {
    const fallback = { current: 'edit' };
    return renderHook(
      ({ open }: { open: boolean }) => {
        const container = useFocusWhileOpen<string>(open, fallback, focus, afterPaint);
        container.current = 'panel';
        return container;
      },
      { initialProps: { open: false } },
    );
  }

  it('notes the opener at once but moves focus only after the frame, both ways', () => {
    const { calls, focus } = fakeFocus({ there: true });
    const frames = manualFrames();
    const { rerender } = renderFocus(focus, frames.afterPaint);
    rerender({ open: true });
    // The opener has to be noted while it still has focus, so this step cannot wait for the frame.
    expect(calls).toEqual(['remember']);
    frames.paint();
    expect(calls).toEqual(['remember', 'into panel']);
    rerender({ open: false });
    expect(calls).toEqual(['remember', 'into panel']);
    frames.paint();
    expect(calls).toEqual(['remember', 'into panel', 'back']);
  });

  it('closed before the frame, never moves into the panel and goes back once', () => {
    const { calls, focus } = fakeFocus({ there: true });
    const frames = manualFrames();
    const { rerender, unmount } = renderFocus(focus, frames.afterPaint);
    rerender({ open: true });
    rerender({ open: false });
    frames.paint();
    // Closing dropped the queued move into the panel, so the frame only carries out the return.
    expect(calls).toEqual(['remember', 'back']);
    rerender({ open: true });
    unmount();
    frames.paint();
    // The last `remember` belongs to the second opening. Unmounting cancels its waiting move, and
    // the frame adds neither `into panel` nor `back`.
    expect(calls).toEqual(['remember', 'back', 'remember']);
  });

  it('opened before its content is drawn, moves focus in once the content comes', () => {
    // The page's focus stays lost until the panel holds a control to take it.
    const page = { controls: false, lost: true };
    const calls: string[] = [];
    const focus: FocusFacility = {
      moveInto: (container) => {
        calls.push(`into ${String(container)}`);
        if (page.controls) page.lost = false;
      },
      // Does not log, so `calls` holds nothing but the tries to move in.
      remember: () => () => false,
      isLost: () => page.lost,
    };
    const frames = manualFrames();
    const { rerender } = renderFocus(focus, frames.afterPaint);
    rerender({ open: true });
    frames.paint();
    frames.paint();
    expect(page.lost).toBe(true);
    page.controls = true;
    frames.paint();
    expect(page.lost).toBe(false);
    // How many tries it took is left open; what counts is that none follows once focus has landed.
    const tries = calls.length;
    frames.paint();
    expect(calls).toHaveLength(tries);
  });

  it('stops trying once the panel closes or focus is somewhere', () => {
    const page = { lost: true };
    const calls: string[] = [];
    const focus: FocusFacility = {
      moveInto: (container) => void calls.push(`into ${String(container)}`),
      remember: () => () => true,
      isLost: () => page.lost,
    };
    const frames = manualFrames();
    const { rerender } = renderFocus(focus, frames.afterPaint);
    rerender({ open: true });
    frames.paint();
    // The person clicked something meanwhile: the panel leaves that focus alone.
    page.lost = false;
    frames.paint();
    frames.paint();
    expect(calls).toEqual(['into panel']);
    // Focus is lost again just as the panel closes: a retry still alive would add a second `into
    // panel`. The opener takes focus back, so the fallback stays out of the log too.
    page.lost = true;
    rerender({ open: false });
    frames.paint();
    frames.paint();
    expect(calls).toEqual(['into panel']);
  });
});
