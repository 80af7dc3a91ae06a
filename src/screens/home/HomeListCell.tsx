/**
 * The list's own box around each row on a phone: a redrawn cell there costs a native view's
 * props, not the web build's styles and DOM attributes (see the web file).
 */
export const HomeListCell = undefined;
