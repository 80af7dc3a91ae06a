// A radio group is one Tab stop, and the arrow keys move through it and select as they go, as
// keyboard users expect. Browsers do this only for <input type="radio">; react-native-web's
// radios are buttons with a role, so every one of them would be a Tab stop of its own.
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

type Visible = HTMLElement & { checkVisibility?: () => boolean };

/** The group's radios a person can choose: its own (not a nested group's), enabled, drawn. */
function choosableRadios(group: Element): HTMLElement[] {
  return [...group.querySelectorAll<Visible>('[role="radio"]')].filter(
    (radio) =>
      radio.closest('[role="radiogroup"]') === group &&
      radio.getAttribute('aria-disabled') !== 'true' &&
      radio.checkVisibility?.() !== false,
  );
}

/** The radio Tab stops on: the focused one, else the chosen one, else the first. */
function tabStopOf(radios: HTMLElement[]): HTMLElement | undefined {
  const focused = radios.find((radio) => radio === document.activeElement);
  return (
    focused ?? radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0]
  );
}

/** Before Tab moves the focus: one radio of each group takes it, the others are skipped. */
function oneStopPerGroup(): void {
  for (const group of document.querySelectorAll('[role="radiogroup"]')) {
    const radios = choosableRadios(group);
    const stop = tabStopOf(radios);
    for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Tab') {
    oneStopPerGroup();
    return;
  }
  const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
  const radio = event.target instanceof HTMLElement ? event.target : null;
  const group =
    radio?.getAttribute('role') === 'radio' ? radio.closest('[role="radiogroup"]') : null;
  if (step === 0 || !radio || !group) return;
  // Also keeps the arrows from scrolling the page or the list around the group.
  event.preventDefault();
  const radios = choosableRadios(group);
  const from = radios.indexOf(radio);
  const to = from < 0 ? radios[0] : radios[(from + step + radios.length) % radios.length];
  if (!to || to === radio) return;
  for (const other of radios) other.tabIndex = other === to ? 0 : -1;
  to.focus();
  // A click is what a tap gives the radio: the same choice, by the same handler.
  to.click();
}

/** Makes every radio group one Tab stop with arrow keys inside; returns the undo. */
export function installRadioGroupKeys(): () => void {
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
