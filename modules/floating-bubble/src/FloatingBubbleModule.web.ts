import { NativeModule, registerWebModule } from 'expo-modules-core';

import {
  BUBBLE_PRESS_EVENT,
  BUBBLE_REMOVE_EVENT,
  type FloatingBubbleEvents,
  type FloatingBubbleOperations,
  type PickerContent,
} from './FloatingBubble.types';
import { loadOnce } from '../../../src/app/loadOnce';
import { clipboardOf } from '../../../src/platform/clipboard.web';
import { BUBBLE_LABEL, drawBubble, labelBubble } from './web/drawBubble';
import type { Picker } from './web/drawPicker';
import { hasUserActivation, pictureInPicture } from './web/pictureInPicture';

// The round button and a few rows of each list; the browser may let the person resize it.
const WINDOW_SIZE = { width: 320, height: 400 };

type PickerModule = typeof import('./web/drawPicker');

// The picker comes in a chunk of its own, asked for once the window is open: the press that
// opens it must reach `requestWindow` with its user activation intact.
const loadPicker = loadOnce((): Promise<PickerModule> => import('./web/drawPicker'));

/**
 * The web bubble is a Document Picture-in-Picture window. Browsers open one only during a user
 * gesture, so "permission" means a bubble window is open or could be opened at this moment.
 * Failures reject without logging; callers ignore them.
 */
class FloatingBubbleWeb
  extends NativeModule<FloatingBubbleEvents>
  implements FloatingBubbleOperations
{
  private bubbleWindow: Window | null = null;
  private opening: Promise<void> | null = null;
  private wanted = false;
  private label = BUBBLE_LABEL;
  private pickerContent: PickerContent | null = null;
  private pickerModule: PickerModule | null = null;
  private picker: Picker | null = null;

  async checkPermission(): Promise<boolean> {
    return pictureInPicture() !== undefined && (this.bubbleWindow !== null || hasUserActivation());
  }

  // There is nothing to ask for: the press that opens the window is the consent.
  async requestPermission(): Promise<void> {}

  async initialize(): Promise<void> {
    if (!pictureInPicture()) throw new Error('Picture-in-Picture windows are not available');
  }

  // The browser decides where the window goes, so the position is not used.
  async showFloatingBubble(_x: number, _y: number): Promise<void> {
    this.wanted = true;
    if (this.bubbleWindow) return;
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  // The window has no drop target: closing it removes the bubble.
  async setLabels(open: string, _remove: string): Promise<void> {
    this.label = open;
    if (this.bubbleWindow) labelBubble(this.bubbleWindow.document, open);
  }

  async setPickerContent(content: PickerContent): Promise<void> {
    this.pickerContent = content;
    this.showPicker();
  }

  async hideFloatingBubble(): Promise<void> {
    this.wanted = false;
    const shown = this.bubbleWindow;
    this.bubbleWindow = null;
    this.picker = null;
    shown?.close();
  }

  private async open(): Promise<void> {
    const api = pictureInPicture();
    if (!api) throw new Error('Picture-in-Picture windows are not available');
    const opened = await api.requestWindow(WINDOW_SIZE);
    if (!this.wanted) {
      opened.close();
      return;
    }
    drawBubble(opened.document, this.label, () => this.emit(BUBBLE_PRESS_EVENT));
    this.bubbleWindow = opened;
    opened.addEventListener(
      'pagehide',
      () => {
        // A window the app closed itself is no longer the current one.
        if (this.bubbleWindow !== opened) return;
        this.bubbleWindow = null;
        this.picker = null;
        this.wanted = false;
        this.emit(BUBBLE_REMOVE_EVENT);
      },
      { once: true },
    );
    loadPicker().then(
      (module) => {
        this.pickerModule = module;
        this.showPicker();
      },
      // Without its chunk the window stays a round button that brings the app back.
      () => undefined,
    );
  }

  /** Draws the lists in the open window, or brings them up to date there. */
  private showPicker(): void {
    const shown = this.bubbleWindow;
    const content = this.pickerContent;
    if (!shown || !content || !this.pickerModule) return;
    if (this.picker) {
      this.picker.update(content);
      return;
    }
    const copy = clipboardOf(shown);
    this.picker = this.pickerModule.mountPicker(shown.document, content, (text) =>
      copy.setText(text),
    );
  }
}

export default registerWebModule(FloatingBubbleWeb, 'FloatingBubble');
