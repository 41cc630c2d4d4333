import type { ReactNode } from 'react';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastMessage = string | number | boolean | null;

/** What one toast on screen should look like. */
export type ToastRequest = {
  message: ToastMessage;
  duration: ToastDuration;
  position: ToastPosition;
  /** vertical offset in points, downwards when positive */
  addPixelsY: number;
};

/** Opaque token of one shown toast, handed back to hide it. */
export type ToastHandle = object;

export type NativeToast = {
  show(request: ToastRequest): ToastHandle;
  hide(handle: ToastHandle): void;
};

/** Wraps the app root so toasts have a layer to draw on. */
export type ToastRoot = (props: { children: ReactNode }) => ReactNode;
