import { colorMap } from './colorMap';

let installed = false;

/**
 * One focus ring on the web build: the browser's own rings (a black one on buttons, another
 * colour on fields) are dropped for taps and clicks, and keyboard focus shows the kit's dark
 * ring on every control alike.
 */
export function installWebFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent =
    ':focus:not(:focus-visible){outline:none}' +
    `:focus-visible{outline:2px solid ${colorMap.dark};outline-offset:2px}` +
    'input:focus-visible,textarea:focus-visible{outline:none}';
  document.head.appendChild(style);
}
