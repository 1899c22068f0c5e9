/**
 * What the app needs of each platform facility. Every adapter in this folder implements one of
 * these and is checked against it with `satisfies`; tests hand fakes of the same shapes.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ClipboardFacility = {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  setText(text: string): Promise<void>;
};

export type ToastFacility = {
  /**
   * Shows a short toast at the bottom, offset 25 across and 50 up where the platform lets an app
   * place it; a new toast replaces the old.
   */
  show(message: string): void;
};

export type FileSystemFacility = {
  /** Path of `name` in the app's documents directory. */
  documentPath(name: string): string;
  exists(path: string): Promise<boolean>;
  /** The whole file as UTF-8; invalid bytes read as U+FFFD. */
  readText(path: string): Promise<string>;
  /** Creates or replaces the file with exactly `text` as UTF-8. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Replaces `to` with `from` in one step where the platform allows it; elsewhere `to` may be
   * deleted first, so a failure can leave `from` alone.
   */
  move(from: string, to: string): Promise<void>;
  /** Removes what is at `path`: a file, or a directory with all it holds. */
  delete(path: string): Promise<void>;
  /** What the documents directory holds, by name. */
  list(): Promise<readonly DocumentEntry[]>;
};

export type DocumentEntry = { name: string; isDirectory: boolean };

export type LockFacility = {
  /**
   * Runs `task` while holding the lock `name`, which no other task holds meanwhile: none of this
   * app, and none of the app's other tabs where there are several. Tasks run in the order asked.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
};

export type BroadcastFacility = {
  /** Tells `message` to the app's other running instances (other tabs), never to this one. */
  post(channel: string, message: string): void;
  subscribe(channel: string, listener: (message: string) => void): Subscription;
};

export type PreferencesFacility = {
  /** `null` for a key that was never written. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
};

export type SplashFacility = {
  /** Takes the splash screen away, uncovering the app's first screen. */
  hide(): void;
};

export type AppLauncherFacility = {
  /** This app's own application id, as the running app reports it. */
  readonly ownApplicationId: string;
  /** Brings the app with this application id to the front. */
  open(applicationId: string): Promise<void>;
};

export type Subscription = { remove(): void };

export type AppStateFacility = {
  subscribe(listener: (state: string) => void): Subscription;
};

export type ScreenSizeFacility = {
  /** Height of the whole screen the app is drawn on, given the window's height. */
  height(windowHeight: number): number;
};

export type FocusFacility = {
  /**
   * Moves keyboard focus to the first control inside `container` (a rendered view), or to its
   * last, unless focus is in it already.
   */
  moveInto(container: unknown, at?: 'first' | 'last'): void;
  /** Notes the focused control; the result puts focus back on it and says whether it could. */
  remember(): () => boolean;
  /** No control has focus: the one that had it has gone, and focus fell back to the page. */
  isLost(): boolean;
};

export type PageLanguageFacility = {
  /** Says in which language the app's texts are, as a BCP 47 tag, to whatever reads them out. */
  set(tag: string): void;
};

export type PageBehindFacility = {
  /**
   * Hides all of the page but the part that holds `node` (a rendered view) from the keyboard, the
   * pointer and assistive technology, as a modal's page behind it is; the result shows it again.
   */
  hideAllBut(node: unknown): () => void;
};

export type EscapeKeyFacility = {
  /** Calls `handler` on each Escape until removed; of the handlers subscribed, only the latest answers. */
  subscribe(handler: () => void): Subscription;
};

export type TabListFacility = {
  /** A tab's props: of a list's tabs, only its stop is reached by Tab, the others by the arrows. */
  tabProps(isStop: boolean): object;
  /**
   * The list's props: the arrows, Home and End move focus to another of its tabs, and Space
   * stays on the focused one; each reports the place of the tab reached, from 0.
   */
  listProps(onMove: (index: number) => void): object;
};

export type IdleFacility = {
  /** Resolves once the thread has no other work, or after `timeoutMs` at the latest. */
  afterIdle(timeoutMs: number): Promise<void>;
};

/** A decorative picture: no accessible name of its own, drawn to fill its box. */
export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover';
};

export type PictureComponent = ComponentType<PictureProps>;

/** An icon of the Feather set, drawn with the props of `@expo/vector-icons/Feather`. */
export type FeatherIconComponent = ComponentType<ComponentProps<typeof Feather>>;

/** Whether `Animated` may run animations on the platform's own thread (its native driver). */
export type NativeDriver = boolean;

export type AppUpdateFacility = {
  /**
   * Calls `listener` once a new version is ready while other tabs still run this one (with one
   * tab the new version simply starts at the next reload); at once if it is ready already.
   */
  onUpdateOffered(listener: () => void): Subscription;
  /** Moves every tab to the new version and reloads this one into it. */
  applyUpdate(): void;
};

/** A file the person picked: its bytes, unless they cancelled or it was over the size asked. */
export type PickedFile =
  { kind: 'cancelled' } | { kind: 'tooLarge' } | { kind: 'bytes'; bytes: Uint8Array };

export type UserFileFacility = {
  /**
   * Hands `text` to the person as a UTF-8 file called `name`: a download, or the system's share
   * sheet titled `title`. Rejects when it could not.
   */
  send(file: { name: string; text: string; title: string }): Promise<void>;
  /**
   * Lets the person pick one file and reads it whole, unless it holds more than `maxBytes`: its
   * size is asked first. Rejects when it could not be read.
   */
  pick(maxBytes: number): Promise<PickedFile>;
};
