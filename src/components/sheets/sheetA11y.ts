/**
 * The sheet library makes its whole frame one adjustable element named "Bottom Sheet": a screen
 * reader then can't reach the rows inside, and the web draws a slider around buttons. The sheet
 * is a plain container here; its handle and rows speak for themselves.
 */
export const SHEET_FRAME_A11Y = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
