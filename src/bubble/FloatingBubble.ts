/*
 * Forwards the app's bubble calls to the native module and gathers the functions into one object
 * that fits the service contract. Nothing is stored or checked on the way, so permission and the
 * order of calls, such as initializing before showing, are left to the caller.
 */
import FloatingBubbleModule from '../../modules/floating-bubble';
import { BUBBLE_DEFAULT_POSITION } from '../constants';
import type { Subscription } from '../platform/contracts';
import type { FloatingBubbleEventName, FloatingBubbleService, PickerContent } from './types';

// Async wrappers, so a native call that throws at once still reaches the caller as a rejection.

export async function showFloatingBubble(
  x: number = BUBBLE_DEFAULT_POSITION.x,
  y: number = BUBBLE_DEFAULT_POSITION.y,
): Promise<void> {
  return FloatingBubbleModule.showFloatingBubble(x, y);
}

export async function hideFloatingBubble(): Promise<void> {
  return FloatingBubbleModule.hideFloatingBubble();
}

export async function checkPermission(): Promise<boolean> {
  return FloatingBubbleModule.checkPermission();
}

export async function requestPermission(): Promise<void> {
  return FloatingBubbleModule.requestPermission();
}

export async function initialize(): Promise<void> {
  return FloatingBubbleModule.initialize();
}

export async function setLabels(open: string, remove: string): Promise<void> {
  return FloatingBubbleModule.setLabels(open, remove);
}

export async function setPickerContent(content: PickerContent): Promise<void> {
  return FloatingBubbleModule.setPickerContent(content);
}

/**
 * Not async like the others: the subscription is returned at once, so an error thrown by the
 * module reaches the caller as a throw, not as a rejection.
 */
export function addFloatingBubbleListener(
  event: FloatingBubbleEventName,
  listener: () => void,
): Subscription {
  return FloatingBubbleModule.addListener(event, listener);
}

/**
 * `satisfies` turns a missing or mistyped member into a compile error while the object keeps its
 * own inferred type.
 */
export const FloatingBubble = {
  showFloatingBubble,
  hideFloatingBubble,
  checkPermission,
  requestPermission,
  initialize,
  setLabels,
  setPickerContent,
  addFloatingBubbleListener,
} satisfies FloatingBubbleService;
