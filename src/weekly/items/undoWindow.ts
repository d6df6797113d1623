import { addAppStateListener } from '@/platform/appState/appState';
import { hideToast, showToast } from '@/ui/toasts/showToast';

/** A deletion that the member took back by pressing its undo toast. */
export class DeletionUndoneError extends Error {
  override name = 'DeletionUndoneError';
  constructor() {
    super('The deletion was undone');
  }
}

/** The counter's start and the time between its ticks. */
export const UNDO_TICKS = 15;
export const UNDO_TICK_MS = 200;

/** The undo toast on screen, so that a window closing late does not hide a newer one. */
let latestToast: object | undefined;

/**
 * The undo window of one deletion: the "undo" toast shows, and a counter drops from 15 every
 * 200 ms; the window closes on the tick that takes it below 0, 16 ticks after the toast
 * appeared, or on the next tick after a press of the toast. It resolves when the deletion is
 * to go ahead and fails with DeletionUndoneError when the toast was pressed. When the app
 * leaves the foreground inside the window, the window closes at once, so a deletion the
 * member let stand is sent before the app may be ended.
 */
export function runUndoWindow(text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const toast = {};
    let counter = UNDO_TICKS;
    let cancelled = false;
    let closed = false;
    latestToast = toast;
    showToast({
      type: 'undo',
      text1: text,
      onPress: () => {
        hideToast();
        cancelled = true;
        counter = 0;
      },
    });
    const close = () => {
      if (closed) return;
      closed = true;
      clearInterval(ticks);
      removeAppStateListener();
      if (latestToast === toast) {
        latestToast = undefined;
        hideToast();
      }
      if (cancelled) reject(new DeletionUndoneError());
      else resolve();
    };
    const ticks = setInterval(() => {
      counter -= 1;
      if (counter < 0) close();
    }, UNDO_TICK_MS);
    const removeAppStateListener = addAppStateListener((state) => {
      if (state === 'background') close();
    });
  });
}
