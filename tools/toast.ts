import { nativeToast } from '../platform/toast';
import type { ToastDuration, ToastHandle, ToastMessage, ToastPosition, ToastRequest } from '../platform/toast/types';

const EMPTY_MESSAGE_TEXT = '未知数据';

/** Builds the record handed to the platform toast; unset fields take their defaults. */
export class ToastRequestBuilder {
  private message: ToastMessage = null;
  private duration: ToastDuration = 'short';
  private position: ToastPosition = 'center';
  private addPixelsY = 0;

  withMessage(message: ToastMessage): this {
    this.message = message;
    return this;
  }

  withDuration(duration: ToastDuration): this {
    this.duration = duration;
    return this;
  }

  withPosition(position: ToastPosition): this {
    this.position = position;
    return this;
  }

  withAddPixelsY(addPixelsY: number): this {
    this.addPixelsY = addPixelsY;
    return this;
  }

  build(): ToastRequest {
    return { message: this.message, duration: this.duration, position: this.position, addPixelsY: this.addPixelsY };
  }
}

// Kept so hide() can reach the toast on screen without a handle from the caller.
let lastShown: ToastHandle | null = null;

function showWith(duration: ToastDuration, position: ToastPosition) {
  return (message?: ToastMessage): void => {
    const request = new ToastRequestBuilder()
      .withMessage(message || EMPTY_MESSAGE_TEXT)
      .withDuration(duration)
      .withPosition(position)
      .withAddPixelsY(0)
      .build();
    lastShown = nativeToast.show(request);
  };
}

export const Toast = {
  showShortTop: showWith('short', 'top'),
  showShortCenter: showWith('short', 'center'),
  showShortBottom: showWith('short', 'bottom'),
  showLongTop: showWith('long', 'top'),
  showLongCenter: showWith('long', 'center'),
  showLongBottom: showWith('long', 'bottom'),
  show: showWith('short', 'bottom'),
  hide(): void {
    if (lastShown) {
      nativeToast.hide(lastShown);
      lastShown = null;
    }
  },
};

export default Toast;
