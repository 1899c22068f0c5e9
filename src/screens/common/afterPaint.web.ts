import type { AfterPaint } from './afterPaint';

/**
 * A control's `focus()` first brings the page's style and layout up to date. Right after a commit
 * that flips `inert` on part of the page, that is a whole forced layout inside the press; in the
 * task after the next frame the frame has already done it.
 */
export const afterPaint = ((run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}) satisfies AfterPaint;
