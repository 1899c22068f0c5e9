/*
 * Checks how far each end of a scroller fades, mostly for 1000 points of content behind a
 * 400-point viewport. What lies beyond the end is content minus viewport minus offset, so at
 * offset 590 it is 1000 - 400 - 590 = 10 and cuts the fade of 50 down to 10.
 */
import { edgeFades } from '../fadingEdges';

describe('edgeFades', () => {
  const FIFTY = { start: 50, end: 50 };

  // At offset 620 the remainder is -20, which has to come out as 0 and not as a negative fade.
  it.each([
    ['at its start', { offset: 0, viewport: 400, content: 1000 }, FIFTY, { start: 0, end: 50 }],
    ['20 in', { offset: 20, viewport: 400, content: 1000 }, FIFTY, { start: 20, end: 50 }],
    ['midway', { offset: 300, viewport: 400, content: 1000 }, FIFTY, { start: 50, end: 50 }],
    [
      '10 short of its end',
      { offset: 590, viewport: 400, content: 1000 },
      FIFTY,
      { start: 50, end: 10 },
    ],
    ['at its end', { offset: 600, viewport: 400, content: 1000 }, FIFTY, { start: 50, end: 0 }],
    [
      'with nothing to scroll',
      { offset: 0, viewport: 400, content: 400 },
      FIFTY,
      { start: 0, end: 0 },
    ],
    // A fade longer than half the viewport would meet the other one.
    [
      'in a viewport of 60',
      { offset: 100, viewport: 60, content: 500 },
      FIFTY,
      { start: 30, end: 30 },
    ],
    [
      'a line just wider than the header',
      { offset: 0, viewport: 320, content: 350 },
      { start: 300, end: 300 },
      { start: 0, end: 30 },
    ],
    [
      'past its end, as a bounce overshoots',
      { offset: 620, viewport: 400, content: 1000 },
      FIFTY,
      { start: 50, end: 0 },
    ],
  ])('a list %s', (_, span, lengths, fades) => {
    expect(edgeFades(span, lengths)).toEqual(fades);
  });
});
