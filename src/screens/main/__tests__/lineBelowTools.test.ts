/*
 * Checks lineDrop by rebuilding where the header would place its line: lineBox turns the padding
 * into the line's top and bottom, which are compared with the tools above and the board below.
 */
import { lineDrop } from '../lineBelowTools';
import { EDIT_TOOLS_BOTTOM, STATUS_BAR_HEIGHT } from '../../../res/layout';

// The header centres its line in what the padding leaves and moves it down by half the status bar.
const LINE = 24;
/**
 * Each unit of padding lowers the centre by half a unit; a 450 header without padding centres at
 * 225 plus half the status bar.
 */
const lineBox = (header: number) => {
  const centre = (lineDrop(header) + header) / 2 + STATUS_BAR_HEIGHT / 2;
  return { top: centre - LINE / 2, bottom: centre + LINE / 2 };
};

describe('the edit-mode line', () => {
  it.each([250, 256, 280])(
    'in a header %i high sits below the tools and above the board',
    (header) => {
      const { top, bottom } = lineBox(header);
      expect(top).toBeGreaterThanOrEqual(EDIT_TOOLS_BOTTOM + 5);
      expect(bottom).toBeLessThanOrEqual(header - 10);
    },
  );

  it.each([450, 600])(
    'in a header %i high keeps its centre, already clear of the tools',
    (header) => {
      expect(lineDrop(header)).toBe(0);
      expect(lineBox(header).top).toBeGreaterThanOrEqual(EDIT_TOOLS_BOTTOM + 5);
    },
  );

  it('in a header too short for it below the tools stays centred, inside the header', () => {
    // Gap and line need 5 + 24 = 29 below the tools, but only 15 are there.
    expect(lineDrop(EDIT_TOOLS_BOTTOM + 15)).toBe(0);
  });
});
