// Edition 4's back key on its home: a first press warns, a second one within
// the window leaves the app; over another screen it only closes that screen.
export const EXIT_WINDOW_MS = 2000;

type Press = {
  /** the home is the screen on top */
  onTop: boolean;
  closeTop: () => void;
  warn: () => void;
};

export class ExitGuard {
  private timer?: ReturnType<typeof setTimeout>;

  /** True when the press is used here; false lets the default handling leave the app. */
  press({ onTop, closeTop, warn }: Press): boolean {
    if (!onTop) {
      closeTop();
      return true;
    }
    if (this.timer !== undefined) return false;
    warn();
    this.timer = setTimeout(() => {
      this.timer = undefined;
    }, EXIT_WINDOW_MS);
    return true;
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
