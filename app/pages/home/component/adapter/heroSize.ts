// The top channel's hero fills the first screen: on tall Android phones the
// window leaves out the status bar, which the hero draws under.
type Size = { width: number; height: number };

export type HeroMetrics = {
  screen: Size;
  window: Size;
  /** 0 where the platform reports none (iOS, the browser) */
  statusBarHeight: number;
};

/** In layout points. */
export function heroSize({ screen, window, statusBarHeight }: HeroMetrics): Size {
  const bar = statusBarHeight > 0 ? statusBarHeight : 0;
  const ratio = Number((screen.height / screen.width).toFixed(2));
  const size = { width: window.width, height: ratio > 1.8 ? window.height + bar : window.height };
  if (bar === 0) return size;
  // a window within one status bar of the screen: the screen is the truer size
  const bars = (screen.height - window.height) / bar;
  return bars >= -1 && bars <= 1 ? { width: screen.width, height: screen.height } : size;
}
