// How an account form tells the reader it stopped: the service's message or
// the first rule the form breaks.
import type { ApiReply } from '../../../tools/http';
import { Toast } from '../../../tools/toast';

export const toastReply = (reply: unknown) => Toast.showShortCenter((reply as ApiReply | undefined)?.Msg);

/** True when the form breaks a rule; the reader has been told which. */
export function refusedWith(failure: string | undefined): boolean {
  if (!failure) return false;
  Toast.showShortCenter(failure);
  return true;
}
