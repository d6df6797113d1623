import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastBand } from './ToastBand';
import { toastKinds, type ToastKind } from './toastKinds';

// Only the undo band reacts to a tap; it calls the press action its raiser gave.
const tappableKinds: readonly ToastKind[] = ['undo'];

/** The look of every toast kind, for the toast host. "error" keeps the host's own look. */
export const toastConfig: ToastConfig & Record<ToastKind, ToastConfig[string]> = Object.fromEntries(
  toastKinds.map((kind) => [
    kind,
    ({ text1, onPress }: ToastConfigParams<unknown>) => (
      <ToastBand
        kind={kind}
        text1={text1}
        onPress={tappableKinds.includes(kind) ? onPress : undefined}
      />
    ),
  ]),
) as Record<ToastKind, ToastConfig[string]>;
