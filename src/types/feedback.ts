/** Placement override of a snackbar; the app passes only `top`. */
export interface SnackbarWrapperStyle {
  top?: number | string;
  bottom?: number | string;
}

export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

export interface SnackbarMessagePayload {
  text: string;
  action?: SnackbarAction;
  /** Milliseconds on screen after the fade-in; 7000 when absent. */
  duration?: number;
  wrapperStyle?: SnackbarWrapperStyle;
}

export interface ModalMessageAction {
  label: string;
  onPress: () => void;
  cancel?: string;
}

export interface ModalMessagePayload {
  title?: string;
  content: string;
  action?: ModalMessageAction;
  /** Runs on a tap outside the dialog or the back button; absent, those do nothing. */
  onOverlayDismiss?: () => void;
}
