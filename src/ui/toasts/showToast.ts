import Toast, { type ToastPosition } from 'react-native-toast-message';

import type { ToastKind } from './toastKinds';

export type ShowToastOptions = {
  type: ToastKind | 'error';
  text1: string;
  /** What a tap does; only the undo band reacts to taps. */
  onPress?: () => void;
  /** Default: the top of the screen. */
  position?: ToastPosition;
  /** Default: the host's 2000 ms. */
  visibilityTime?: number;
};

/** Shows a toast, replacing the one on screen. */
export function showToast(options: ShowToastOptions): void {
  Toast.show(options);
}

/** Removes the toast on screen. */
export function hideToast(): void {
  Toast.hide();
}
