// Recording double for core tests: nothing is drawn, every call is kept.
import type { NativeToast, ToastHandle, ToastRequest, ToastRoot } from './types';

export const toastRecord = {
  shown: [] as ToastRequest[],
  hidden: [] as ToastHandle[],
  clear(): void {
    toastRecord.shown.length = 0;
    toastRecord.hidden.length = 0;
  },
};

export const nativeToast = {
  show(request) {
    toastRecord.shown.push(request);
    return { id: toastRecord.shown.length };
  },
  hide(handle) {
    toastRecord.hidden.push(handle);
  },
} satisfies NativeToast;

export const RootSiblingParent: ToastRoot = ({ children }) => children;
