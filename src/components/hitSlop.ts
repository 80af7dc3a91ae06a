/**
 * Touch reach for chips and small pickers, about 30 points high: 8 above and below brings them
 * to the 44 a thumb hits reliably; the gap between them keeps their sides apart.
 */
export const CHIP_HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };
