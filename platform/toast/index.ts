// Shared by phones and the browser: react-native-root-toast draws the toast
// in JavaScript, so one implementation serves both.
import RootToast from 'react-native-root-toast';
import { RootSiblingParent as SiblingParent } from 'react-native-root-siblings';
import type { NativeToast, ToastDuration, ToastPosition, ToastRoot } from './types';

const durations: Record<ToastDuration, number> = {
  short: RootToast.durations.SHORT,
  long: RootToast.durations.LONG,
};

const positions: Record<ToastPosition, number> = {
  top: RootToast.positions.TOP,
  center: RootToast.positions.CENTER,
  bottom: RootToast.positions.BOTTOM,
};

export const nativeToast = {
  show(request) {
    // A bare number or boolean outside <Text> would crash the view tree.
    const text = request.message == null ? '' : String(request.message);
    return RootToast.show(text, {
      duration: durations[request.duration],
      position: positions[request.position],
      containerStyle: request.addPixelsY ? { transform: [{ translateY: request.addPixelsY }] } : undefined,
    });
  },
  hide(handle) {
    RootToast.hide(handle);
  },
} satisfies NativeToast;

export const RootSiblingParent: ToastRoot = SiblingParent;
