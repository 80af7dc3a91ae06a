/** The smallest touch target a thumb hits reliably, on both platforms' guidelines. */
export const MIN_TARGET = 44;

/** Touch reach around a control drawn `width` x `height`, so it answers over 44 x 44. */
export function hitSlopFor(width: number, height: number) {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/** Chips, about 30 high: reach above and below, the row's gap keeps their sides apart. */
export const CHIP_HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };
