import { Platform, type ViewStyle } from 'react-native';

export const colors = {
  /**
   * The app's one red, on every red surface and red glyph: the brand red #ff414d darkened until
   * small white text on it reads at 4.5:1 (the brand red gives 3.4:1). Most red surfaces carry
   * white text, and a control in a lighter red beside them would look as if in another state.
   */
  accent: '#db3842',
  /** The accent fully transparent: the header fades from it, and colours interpolate by channel. */
  accentClear: '#db384200',
  softAccent: '#f56a79',
  /** The soft accent darkened for white text on it, 4.5:1 (the soft accent gives 2.9:1). */
  softAccentDeep: '#c0535f',
  /** The soft accent fully transparent, so a gradient from it stays pink instead of greying. */
  softAccentClear: '#f56a7900',
  softAccentSelected: '#f56a7950',
  backdrop: '#000000aa',
  white: '#ffffff',
  black: '#000000',
  grey: '#c4c4c4',
  /** The grey darkened for text on white, 4.5:1 (the grey gives 1.7:1). */
  greyText: '#767676',
  searchPill: '#e8e8e8',
  /** Placeholder text on the search pill, 4.5:1. */
  searchPlaceholder: '#686868',
  /**
   * The keyboard focus ring: an accent so deep that it stands out 3:1 from the reds, the pinks,
   * white and the darkest of the background picture, on either side of it.
   */
  focusRing: '#1a0407',
  cellBorder: '#d9ecf2',
  /** A light wash over the cell under the mouse. */
  cellHover: '#ffffff2e',
  notice: '#333333ee',
} as const;

export const fonts = {
  regular: 'MontserratAlternates-Regular',
  medium: 'MontserratAlternates-Medium',
  bold: 'MontserratAlternates-Bold',
} as const;

/**
 * The focus ring lies inside the control, where no scrolling list or header clips it, `gap` clear
 * of its edge, so that the control's own colours are the ones beside it, whatever lies around.
 */
export const FOCUS_RING = { width: 3, gap: 2 } as const;

/** Scrolling lists fade their edges over this many points. */
export const LIST_FADE = 50;

/**
 * Where the browser may pan only up and down: a sideways swipe then reaches the drawer's own
 * swipe, and never starts the browser's swipe back to the page before. Pinch zoom stays. Android's
 * views have no such property; their gestures are their own.
 */
export const verticalPan = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y pinch-zoom' } as ViewStyle,
  default: {},
});
