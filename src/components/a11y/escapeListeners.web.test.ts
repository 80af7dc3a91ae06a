/**
 * @jest-environment jsdom
 */
import { addEscapeListener } from './escapeListeners.web';

/**
 * Sent from the body, the event must bubble to reach the listener on the document, and must be
 * cancelable or `defaultPrevented` would stay false. The result thus tells whether some listener
 * took the key.
 */
function pressEscape(): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('addEscapeListener', () => {
  it('asks the newest listener first and stops at the one that takes the key', () => {
    const lower = jest.fn(() => true);
    const passing = jest.fn(() => false);
    const upper = jest.fn(() => true);
    // Added in this order, `upper` is the newest and is asked first.
    const subscriptions = [lower, passing, upper].map(addEscapeListener);

    expect(pressEscape()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    // With `upper` gone, `passing` is asked and declines, so the key goes on to `lower`.
    subscriptions[2]?.remove();
    expect(pressEscape()).toBe(true);
    expect(passing).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);

    subscriptions.forEach((subscription) => subscription.remove());
    // Nobody is left to take the key, so its default action stays.
    expect(pressEscape()).toBe(false);
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys alone', () => {
    const listener = jest.fn(() => true);
    const subscription = addEscapeListener(listener);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });
});
