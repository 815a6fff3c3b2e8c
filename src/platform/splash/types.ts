/** The launch splash screen. */
export interface SplashScreen {
  /** Keeps the splash up until `hide`; call it before the first draw. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
