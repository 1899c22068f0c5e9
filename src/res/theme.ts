export const colors = {
  accent: '#ff414d',
  softAccent: '#f56a79',
  softAccentSelected: '#f56a7950',
  backdrop: '#000000aa',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  grey: '#c4c4c4',
  searchPill: '#e8e8e8',
  cellBorder: '#d9ecf2',
} as const;

export const fonts = {
  regular: 'MontserratAlternates-Regular',
  medium: 'MontserratAlternates-Medium',
  bold: 'MontserratAlternates-Bold',
} as const;

/** Scrolling lists fade their edges over this many points. */
export const LIST_FADE = 50;
