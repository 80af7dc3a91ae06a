export interface SplashScreenAdapter {
  /** Keeps the native splash up past the first drawing; call once, as the app loads. */
  keepVisible(): void;
  /** Hides the splash; resolves once it is gone (at once when it already is). */
  hide(): Promise<void>;
}
