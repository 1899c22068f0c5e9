import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import {
  CLOSED_INDEX,
  OPEN_INDEX,
  useBoardSheet,
  type BoardSheet,
  type SheetControls,
} from '../useBoardSheet';

// The library's mock makes a new value at every render; the real one keeps the first.
jest.mock('react-native-reanimated', () => {
  const { useState: useStateOf } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('react-native-reanimated/mock'),
    useSharedValue: <T,>(init: T) => useStateOf(() => ({ value: init }))[0],
  };
});

function setup() {
  const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
  const setShow = jest.fn();
  const hook = renderHook(
    ({ show }: { show: boolean }) => useBoardSheet<SheetControls>(show, setShow),
    { initialProps: { show: false } },
  );
  hook.result.current.sheetRef.current = sheet;
  return { sheet, setShow, ...hook };
}

describe('useBoardSheet', () => {
  it('opens the sheet while show holds and closes it when show ends', () => {
    const { sheet, rerender } = setup();
    rerender({ show: true });
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0);
    expect(sheet.close).not.toHaveBeenCalled();
    rerender({ show: false });
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closing starts', 1, (b: ReturnType<typeof setup>) => b.result.current.onAnimate(0, -1)],
    ['closing ends', 1, (b: ReturnType<typeof setup>) => b.result.current.onClose()],
    ['opening starts', 0, (b: ReturnType<typeof setup>) => b.result.current.onAnimate(-1, 0)],
  ])('when %s, reports the board hidden %i time(s)', (_, times, report) => {
    const board = setup();
    act(() => report(board));
    expect(board.setShow).toHaveBeenCalledTimes(times);
    if (times > 0) expect(board.setShow).toHaveBeenCalledWith(false);
  });
});

/** Frames the hook asked for, run by the fake sheet's frames in place of the browser's. */
const frameCallbacks = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
function installFakeFrames() {
  beforeEach(() => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      lastFrame += 1;
      frameCallbacks.set(lastFrame, callback);
      return lastFrame;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') frameCallbacks.delete(id);
    });
  });
  afterEach(() => {
    frameCallbacks.clear();
    jest.restoreAllMocks();
  });
}
function runFrameCallbacks() {
  const due = [...frameCallbacks.values()];
  frameCallbacks.clear();
  for (const callback of due) act(() => callback(0));
}

/**
 * Behaves as the library's sheet does on the web. A request is checked at once against the move
 * under way, but runs only at the next frame, when a move to where the sheet still stands is
 * dropped. Moves are reported when they start and when they end. So of two requests in one frame,
 * the second is lost. Until it has laid out (`layOutAtFrame`), the sheet drops every request and
 * reads as closed; then it takes the place its first `index` gave it, unreported.
 */
class DeferredSheet implements SheetControls {
  private at: number;
  private heading: number | undefined;
  private queued: number[] = [];
  private laidOut: boolean;
  private frame = 0;
  constructor(
    private readonly board: () => BoardSheet<SheetControls>,
    firstIndex: number,
    private readonly layOutAtFrame = 0,
  ) {
    this.at = firstIndex;
    this.laidOut = layOutAtFrame === 0;
  }

  snapToIndex(index: number) {
    if (this.laidOut && index !== this.heading) this.queued.push(index);
  }
  close() {
    if (this.laidOut && this.heading !== CLOSED_INDEX) this.queued.push(CLOSED_INDEX);
  }
  private get busy() {
    return this.queued.length > 0 || this.heading !== undefined || frameCallbacks.size > 0;
  }
  /** Frames until nothing is queued and nothing moves. */
  settle() {
    for (let frames = 0; frames < 20 && (this.busy || !this.laidOut); frames += 1) {
      this.frame += 1;
      if (!this.laidOut && this.frame >= this.layOutAtFrame) this.laidOut = true;
      runFrameCallbacks();
      const requests = this.queued;
      this.queued = [];
      for (const to of requests) {
        if (to === this.at || to === this.heading) continue;
        const from = this.heading ?? this.at;
        this.heading = to;
        act(() => this.board().onAnimate(from, to));
      }
      if (this.heading !== undefined) {
        const from = this.at;
        this.at = this.heading;
        this.heading = undefined;
        if (this.at !== from) act(() => this.board().onChange(this.at));
        if (this.at === CLOSED_INDEX) act(() => this.board().onClose());
      }
      this.board().animatedIndex.value = this.laidOut ? this.at : CLOSED_INDEX;
    }
  }
  get index() {
    return this.at;
  }
}

describe('useBoardSheet with a sheet that runs requests a frame later', () => {
  installFakeFrames();

  /** The main screen's part: `show` is real state, and the board may set it. */
  function setupDeferred(startOpen: boolean) {
    let board: BoardSheet<SheetControls> | undefined;
    const sheet = new DeferredSheet(() => board as BoardSheet<SheetControls>, CLOSED_INDEX);
    const setShowCalls: boolean[] = [];
    let setShowOutside: (v: boolean) => void = () => {};
    function Screen() {
      const [show, setShowState] = useState(startOpen);
      const setShow = useCallback((v: boolean) => {
        setShowCalls.push(v);
        setShowState(v);
      }, []);
      setShowOutside = setShowState;
      board = useBoardSheet<SheetControls>(show, setShow);
      board.sheetRef.current = sheet;
      return <Text testID="mode">{show ? 'edit' : 'normal'}</Text>;
    }
    render(<Screen />);
    // The first request happened before the sheet existed; the sheet starts where `show` was.
    if (startOpen) sheet.snapToIndex(OPEN_INDEX);
    sheet.settle();
    const press = (show: boolean) => act(() => setShowOutside(show));
    const mode = () => screen.getByTestId('mode').props.children as string;
    return { sheet, press, mode, setShowCalls };
  }

  it.each([
    ['Edit then Close', false, [true, false], 'normal', CLOSED_INDEX],
    ['Close then Edit', true, [false, true], 'edit', OPEN_INDEX],
    ['Edit, Close, Edit', false, [true, false, true], 'edit', OPEN_INDEX],
    ['Close, Edit, Close', true, [false, true, false], 'normal', CLOSED_INDEX],
  ])(
    '%s within one frame: the last request wins',
    (_, startOpen, presses, expectedMode, expectedIndex) => {
      const { sheet, press, mode } = setupDeferred(startOpen);
      for (const show of presses) press(show);
      sheet.settle();
      expect(mode()).toBe(expectedMode);
      expect(sheet.index).toBe(expectedIndex);
    },
  );

  it('still ends edit mode when the sheet closes of its own accord', () => {
    const { sheet, mode, setShowCalls } = setupDeferred(true);
    expect(mode()).toBe('edit');
    sheet.close();
    sheet.settle();
    expect(mode()).toBe('normal');
    expect(setShowCalls).toContain(false);
  });
});

describe('useBoardSheet with a sheet that has not laid out yet', () => {
  installFakeFrames();

  /** A board just made, whose sheet lays out a few frames after the presses. */
  function setupEarly(madeOpen: boolean) {
    let board: BoardSheet<SheetControls> | undefined;
    const sheet = new DeferredSheet(
      () => board as BoardSheet<SheetControls>,
      madeOpen ? OPEN_INDEX : CLOSED_INDEX,
      3,
    );
    let setShowOutside: (v: boolean) => void = () => {};
    function Screen() {
      const [show, setShow] = useState(madeOpen);
      setShowOutside = setShow;
      board = useBoardSheet<SheetControls>(show, setShow);
      board.sheetRef.current = sheet;
      return <Text testID="mode">{show ? 'edit' : 'normal'}</Text>;
    }
    render(<Screen />);
    const press = (show: boolean) => act(() => setShowOutside(show));
    const mode = () => screen.getByTestId('mode').props.children as string;
    return { sheet, press, mode };
  }

  it.each([
    ['made closed, Edit', false, [true], 'edit', OPEN_INDEX],
    ['made closed, Edit then Close', false, [true, false], 'normal', CLOSED_INDEX],
    ['made open, Close', true, [false], 'normal', CLOSED_INDEX],
    ['made open, Close then Edit', true, [false, true], 'edit', OPEN_INDEX],
  ])(
    '%s before it lays out: the sheet ends where the last press asked',
    (_, madeOpen, presses, expectedMode, expectedIndex) => {
      const { sheet, press, mode } = setupEarly(madeOpen);
      for (const show of presses) press(show);
      sheet.settle();
      expect(sheet.index).toBe(expectedIndex);
      expect(mode()).toBe(expectedMode);
    },
  );
});
