import { Dimensions, StatusBar } from 'react-native';

// Read once when the code loads: the screen does not follow rotation or resizing.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

export const HEADER_HEIGHT = 150;

export function expandedHeaderHeight(screenHeight: number): number {
  return Math.max(250, screenHeight / 3);
}

/** The open board reaches 10 over the expanded header's lower edge. */
export function boardHeight(screenHeight: number): number {
  return screenHeight - expandedHeaderHeight(screenHeight) + 10;
}

export const EXPANDED_HEADER_HEIGHT = expandedHeaderHeight(SCREEN_HEIGHT);
export const BOARD_HEIGHT = boardHeight(SCREEN_HEIGHT);
