/** A phone has every screen's code in its one bundle: nothing to fetch ahead of a press. */
export function onFirstPress(_run: () => void): void {}
