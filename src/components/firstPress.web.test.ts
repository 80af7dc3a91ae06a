import { onFirstPress } from './firstPress.web';

describe('the first press on the page', () => {
  it.each(['pointerdown', 'keydown'])('runs once, at the first %s, and never again', (first) => {
    const page = new EventTarget();
    const run = jest.fn();
    onFirstPress(run, page);
    page.dispatchEvent(new Event('wheel'));
    expect(run).not.toHaveBeenCalled();
    page.dispatchEvent(new Event(first));
    page.dispatchEvent(new Event('pointerdown'));
    page.dispatchEvent(new Event('keydown'));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
