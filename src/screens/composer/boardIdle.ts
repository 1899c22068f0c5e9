import { idle } from '../../platform/idle';

// Short: on a busy phone idle time may not come for seconds, and Edit should find the board ready.
export const BOARD_IDLE_TIMEOUT_MS = 50;

/** The pause before each piece of the board's work after the first screen. */
export const afterBoardIdle = () => idle.afterIdle(BOARD_IDLE_TIMEOUT_MS);
