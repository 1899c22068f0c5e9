import { colors } from '../../res/theme';
import { cssFont } from '../common/fitText/fitFontSize';

export const PART_FONT_SIZE = 18;
export const PART_TEXT_STYLE = { color: colors.black } as const;
/** The font the browser measures a part's text in, before it shrinks it to fit its cell. */
export const PART_FONT = cssFont(PART_TEXT_STYLE, PART_FONT_SIZE);
