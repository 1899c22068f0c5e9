import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Dimensions, StatusBar, type ScaledSize } from 'react-native';

import { screenSize } from '../../platform/screenSize';
import { boardMetrics, leastBoardHeight, type BoardMetrics } from './board';
import { gridColumns, gridMetrics, type GridMetrics } from './grid';

export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

const HEADER_HEIGHT = 150;
/** The Clear and Copy buttons, 10 below the header. */
const BUTTON_ROW_GAP = 10;
const BUTTON_HEIGHT = 50;
export const CATEGORY_BAR_HEIGHT = 110;
export const MINIMIZE_BAR_HEIGHT = 36;
/**
 * The header, the buttons and the board keep a phone's proportions in a centred column at most
 * this wide; the category bar and the grid take a wider window's whole width.
 */
const MAX_COLUMN_WIDTH = 480;
/** The edit tools' column: three 34-high buttons 5 apart, 5 below the status bar. */
export const EDIT_TOOLS_BOTTOM = STATUS_BAR_HEIGHT + 5 + 3 * 34 + 2 * 5;

export function expandedHeaderHeight(screenHeight: number): number {
  return Math.max(250, screenHeight / 3);
}

/** The open board reaches this far over the expanded header's lower edge. */
export const BOARD_OVERLAP = 10;

const boardUnder = (header: number, screenHeight: number) => screenHeight - header + BOARD_OVERLAP;

export function boardHeight(screenHeight: number): number {
  return boardUnder(expandedHeaderHeight(screenHeight), screenHeight);
}

/** The heights of the normal-mode page above the category bar. */
type PageSizes = { header: number; buttonGap: number; buttons: number };

const PHONE_PAGE: PageSizes = {
  header: HEADER_HEIGHT,
  buttonGap: BUTTON_ROW_GAP,
  buttons: BUTTON_HEIGHT,
};
/**
 * A window wider than a phone but too short for its header above a whole row of cells, as a phone
 * turned on its side: the line and Edit in one strip, the buttons a little lower. The line and the
 * minimize bar then stay in view above and below a row of cells, and nothing scrolls.
 */
const COMPACT_PAGE: PageSizes = { header: STATUS_BAR_HEIGHT + 44, buttonGap: 5, buttons: 40 };

const aboveGrid = ({ header, buttonGap, buttons }: PageSizes) =>
  header + buttonGap + buttons + CATEGORY_BAR_HEIGHT;

/** What the page leaves for a row of cells clear of the minimize bar, which lies over the grid. */
const rowRoom = (page: PageSizes, windowHeight: number) =>
  windowHeight - aboveGrid(page) - MINIMIZE_BAR_HEIGHT;

/**
 * The normal-mode page holds the header, the buttons, the category bar and a whole row of cells
 * clear of the minimize bar, which lies over the grid's bottom, or `gridRoom` for the grid where
 * what it shows needs more. Shorter windows scroll it.
 */
export function leastPageHeight(metrics: Metrics, minimizeBarShown: boolean, gridRoom = 0): number {
  const { HEADER_NORMAL_HEIGHT, BUTTON_ROW_MARGIN, BUTTON_ROW_HEIGHT, CELL_SIZE } = metrics;
  const bar = minimizeBarShown ? MINIMIZE_BAR_HEIGHT : 0;
  return (
    HEADER_NORMAL_HEIGHT +
    BUTTON_ROW_MARGIN +
    BUTTON_ROW_HEIGHT +
    CATEGORY_BAR_HEIGHT +
    Math.max(CELL_SIZE + bar, gridRoom)
  );
}

export type Metrics = {
  /** The column's width: the window's, up to `MAX_COLUMN_WIDTH`. */
  WINDOW_WIDTH: number;
  /** The whole window, outside the column too. */
  FULL_WIDTH: number;
  /** The room either side of the column, which stands in the middle of a wider window. */
  COLUMN_SIDE: number;
  WINDOW_HEIGHT: number;
  SCREEN_HEIGHT: number;
  /** The header in normal mode, the gap above the Clear and Copy buttons, and their height. */
  HEADER_NORMAL_HEIGHT: number;
  BUTTON_ROW_MARGIN: number;
  BUTTON_ROW_HEIGHT: number;
  EXPANDED_HEADER_HEIGHT: number;
  BOARD_HEIGHT: number;
  /** The board got only its least height, so its Space key keeps small margins. */
  BOARD_SQUEEZED: boolean;
} & BoardMetrics &
  GridMetrics;

/**
 * Every size that follows the window. In a short window the expanded header gives up height until
 * the board holds its tabs, a row of parts and Space, but never so much that the board would cover
 * the edit tools.
 */
export function computeMetrics(
  windowWidth: number,
  windowHeight: number,
  screenHeight: number,
): Metrics {
  const column = Math.min(windowWidth, MAX_COLUMN_WIDTH);
  const phone = windowWidth <= MAX_COLUMN_WIDTH;
  const wideCell = windowWidth / gridColumns(windowWidth, phone, Infinity);
  const page = !phone && rowRoom(PHONE_PAGE, windowHeight) < wideCell ? COMPACT_PAGE : PHONE_PAGE;
  const columns = gridColumns(windowWidth, phone, rowRoom(page, windowHeight));
  const least = leastBoardHeight(column);
  const squeezed = boardHeight(screenHeight) < least;
  // Squeezed, the board's top stays at least 5 below the edit tools.
  const header = squeezed
    ? Math.max(EDIT_TOOLS_BOTTOM + 5 + BOARD_OVERLAP, screenHeight + BOARD_OVERLAP - least)
    : expandedHeaderHeight(screenHeight);
  return {
    WINDOW_WIDTH: column,
    FULL_WIDTH: windowWidth,
    COLUMN_SIDE: (windowWidth - column) / 2,
    WINDOW_HEIGHT: windowHeight,
    SCREEN_HEIGHT: screenHeight,
    HEADER_NORMAL_HEIGHT: page.header,
    BUTTON_ROW_MARGIN: page.buttonGap,
    BUTTON_ROW_HEIGHT: page.buttons,
    EXPANDED_HEADER_HEIGHT: header,
    BOARD_HEIGHT: boardUnder(header, screenHeight),
    BOARD_SQUEEZED: squeezed,
    ...boardMetrics(column),
    ...gridMetrics(windowWidth, columns, windowHeight, page.header),
  };
}

function metricsOf(width: number, height: number): Metrics {
  return computeMetrics(width, height, screenSize.height(height));
}

/** The sizes for the window as it is now, for whatever renders outside the main screen. */
export function currentMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return metricsOf(width, height);
}

const MetricsContext = createContext<Metrics>(currentMetrics());

/** The screen's sizes, following resizes and rotations; the main screen provides them. */
export const MetricsProvider = MetricsContext.Provider;

type WindowSize = { width: number; height: number };

function sizeOf(window: ScaledSize, before: WindowSize): WindowSize {
  return window.width === before.width && window.height === before.height
    ? before
    : { width: window.width, height: window.height };
}

/**
 * The window's size, kept while it stays the same. react-native-web reports every resize of the
 * visual viewport with new objects, sizes changed or not, and `useWindowDimensions` would draw the
 * whole screen again for each.
 */
function useWindowSize(): WindowSize {
  const [size, setSize] = useState<WindowSize>(() =>
    sizeOf(Dimensions.get('window'), { width: NaN, height: NaN }),
  );
  useEffect(() => {
    const follow = () => setSize((before) => sizeOf(Dimensions.get('window'), before));
    const subscription = Dimensions.addEventListener('change', follow);
    // A resize between the first render and this subscription would be missed otherwise.
    follow();
    return () => subscription.remove();
  }, []);
  return size;
}

export function useWindowMetrics(): Metrics {
  const { width, height } = useWindowSize();
  return useMemo(() => metricsOf(width, height), [width, height]);
}

export function useMetrics(): Metrics {
  return useContext(MetricsContext);
}
