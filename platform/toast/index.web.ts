/*
 * Gives the browser its toasts by passing on rootToast's two exports under the shared types.
 */
import type { NativeToast, ToastRoot } from './types';
import { rootToast, RootSiblingParent as Parent } from './rootToast';

export type { NativeToast, ToastDuration, ToastHandle, ToastMessage, ToastPosition, ToastRequest, ToastRoot } from './types';
export const nativeToast: NativeToast = rootToast;
export const RootSiblingParent: ToastRoot = Parent;
