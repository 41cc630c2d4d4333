/** The native splash screen: up from launch until a screen hides it. */
export type SplashScreen = {
  /** Keeps the splash up past the first frame; called once at the entry. */
  preventAutoHide(): void;
  hide(): void;
};
