/**
 * @jest-environment jsdom
 */
import { installRadioGroupKeys } from './radioGroupKeys.web';

/** A group of radios drawn as react-native-web draws them; a click chooses, as a tap does. */
function drawGroup(radios: Array<{ id: string; checked?: boolean; disabled?: boolean }>) {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  for (const { id, checked = false, disabled = false } of radios) {
    const radio = document.createElement('button');
    radio.id = id;
    // Every radio starts as a Tab stop of its own, so any -1 the tests read later was written by
    // the key handler.
    radio.tabIndex = 0;
    radio.setAttribute('role', 'radio');
    radio.setAttribute('aria-checked', String(checked));
    if (disabled) radio.setAttribute('aria-disabled', 'true');
    radio.addEventListener('click', () => {
      // Choosing one radio clears the mark on all the others, so the group never shows two chosen
      // at once.
      group.querySelectorAll('[role="radio"]').forEach((other) => {
        other.setAttribute('aria-checked', String(other === radio));
      });
    });
    group.append(radio);
  }
  document.body.append(group);
  return group;
}

/**
 * The event starts at the focused element, or at the body when nothing has focus. A made-up Tab
 * does not move the focus; it only runs the handler that sets the tab indexes.
 */
const press = (key: string) =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );
const tabIndexes = (group: Element) =>
  [...group.querySelectorAll<HTMLElement>('[role="radio"]')].map((radio) => radio.tabIndex);
const chosen = () => document.querySelector('[aria-checked="true"]')?.id;

describe('installRadioGroupKeys', () => {
  let uninstall: () => void;
  beforeEach(() => {
    document.body.innerHTML = '';
    uninstall = installRadioGroupKeys();
  });
  // The listener sits on the document, which emptying the body does not touch, so each test has to
  // take it off itself.
  afterEach(() => uninstall());

  it.each([
    ['the chosen radio', [{ id: 'a' }, { id: 'b', checked: true }, { id: 'c' }], [-1, 0, -1]],
    [
      'the first choosable radio',
      [{ id: 'a', disabled: true }, { id: 'b' }, { id: 'c' }],
      [0, 0, -1],
    ],
  ])('leaves one Tab stop in the group: %s', (_, radios, expected) => {
    const group = drawGroup(radios);
    press('Tab');
    // A disabled radio is left out of the handler's list and keeps the 0 it was drawn with. In the
    // second case that gives 0 for a, 0 for b as the stop, and -1 for c.
    expect(tabIndexes(group)).toEqual(expected);
  });

  it.each([
    ['ArrowRight', 'c'],
    ['ArrowDown', 'c'],
    ['ArrowLeft', 'a'],
    ['ArrowUp', 'a'],
  ])('%s moves to the next choosable radio and chooses it', (key, expected) => {
    const group = drawGroup([
      { id: 'a' },
      { id: 'b', checked: true },
      { id: 'sold-out', disabled: true },
      { id: 'c' },
    ]);
    document.getElementById('b')?.focus();
    // The choosable radios are a, b and c, with b at 1. A step forward gives (1 + 1 + 3) % 3 = 2,
    // which is c, past the disabled one; a step back gives 0, which is a.
    press(key);
    expect(document.activeElement?.id).toBe(expected);
    expect(chosen()).toBe(expected);
    expect(tabIndexes(group)).toEqual(expected === 'a' ? [0, -1, 0, -1] : [-1, -1, 0, 0]);
  });

  it('wraps round at either end', () => {
    drawGroup([{ id: 'a' }, { id: 'b' }, { id: 'c', checked: true }]);
    document.getElementById('c')?.focus();
    // From c at 2 the step gives (2 + 1 + 3) % 3 = 0. The focus has moved to a by then, so the
    // left arrow starts there and gives (0 - 1 + 3) % 3 = 2.
    press('ArrowRight');
    expect(chosen()).toBe('a');
    press('ArrowLeft');
    expect(chosen()).toBe('c');
  });

  it('leaves the arrows alone outside a radio group', () => {
    const lone = document.createElement('button');
    lone.setAttribute('role', 'radio');
    const clicked = jest.fn();
    lone.addEventListener('click', clicked);
    document.body.append(lone);
    lone.focus();
    const event = new KeyboardEvent('keydown', {
      key: 'ArrowDown',
      bubbles: true,
      cancelable: true,
    });
    // Sent by hand rather than through press, so that the event can be asked afterwards whether
    // its default was prevented.
    lone.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(clicked).not.toHaveBeenCalled();
  });
});
