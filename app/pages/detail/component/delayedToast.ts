// A comment's answer is toasted a moment after the composer closes, so the
// toast is not lost under the closing keyboard; a page left before then says nothing.
import { Toast } from '../../../../tools/toast';

export const TOAST_DELAY_MS = 800;

export class DelayedToast {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  show(text: string): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      Toast.showShortCenter(text);
    }, TOAST_DELAY_MS);
    this.timers.add(timer);
  }

  /** Drops every toast still waiting (the page is going). */
  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
