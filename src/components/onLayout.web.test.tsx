/**
 * @jest-environment jsdom
 */
import { act, createElement, type ComponentType, type ReactElement } from 'react';

// The web View's onLayout as the project's patch of react-native-web gives it: sizes are read in
// the resize observer's callback and handed to the handlers in one timer after it.

type Callback = (entries: { target: Element }[]) => void;
/**
 * Holds the callback of the last observer constructed, so a test can report a resize by calling it
 * directly. Before any View asks for an observer it does nothing.
 */
let observerCallback: Callback = () => undefined;
/**
 * jsdom does no layout and has no ResizeObserver. The fake keeps the callback and ignores what is
 * observed, so a change is reported when a test says so and at no other moment.
 */
class FakeResizeObserver {
  constructor(callback: Callback) {
    observerCallback = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Assigned with plain statements and followed by require calls, because import statements are
// hoisted and would load the view's module before this line ran.
Object.assign(window, { ResizeObserver: FakeResizeObserver });

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Loaded after the fake is in place: the view's module makes its one observer on first use.
const View = require('react-native-web/dist/cjs/exports/View') as ComponentType<{
  testID?: string;
  onLayout?: (event: unknown) => void;
  children?: unknown;
}>;

/**
 * The layout properties a test can give an element. jsdom answers 0 for the numbers and null for
 * offsetParent, so whatever a test leaves out keeps those values.
 */
interface Box {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
  offsetParent?: Element | null;
}

/**
 * Defines own properties on the element, which shadow the read-only getters of its prototype. They
 * are configurable so that a later call can replace a value; without that, a second call for the
 * same property would throw.
 */
function place(node: Element, box: Box): void {
  for (const [name, value] of Object.entries(box)) {
    Object.defineProperty(node, name, { configurable: true, value });
  }
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// Lets the timers already set run (timers of the same delay run in the order they were set).
const afterTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Draws an inner view with the handler inside an outer one without, and returns their DOM nodes.
 * The View writes testID out as data-testid, which is what the queries look for.
 */
function draw(onLayout: (event: unknown) => void) {
  act(() => {
    root.render(
      createElement(View, { testID: 'outer' }, createElement(View, { testID: 'inner', onLayout })),
    );
  });
  const outer = host.querySelector('[data-testid="outer"]')!;
  const inner = host.querySelector('[data-testid="inner"]')!;
  return { outer, inner };
}

describe("a web View's onLayout", () => {
  it.each([
    {
      name: 'its parent is its offset parent',
      // Inside a parent with a 2 px border, scrolled 5 px down.
      arrange: (outer: Element, inner: Element) => {
        // The inner offset counts from inside the parent's border and ignores its scroll: x is 4 +
        // 2 = 6 and y is 30 + 2 - 5 = 27. Adding the parent's own place gives left 10 + 6 = 16 and
        // top 100 + 27 = 127.
        place(outer, { offsetLeft: 10, offsetTop: 100, clientLeft: 2, clientTop: 2, scrollTop: 5 });
        place(inner, { offsetLeft: 4, offsetTop: 30, offsetParent: outer });
      },
      layout: { x: 6, y: 27, left: 16, top: 127 },
    },
    {
      name: 'its parent is not its offset parent',
      // Both placed against the page: the parent at (10, 100), the element at (14, 130).
      arrange: (outer: Element, inner: Element) => {
        // Here the place in the parent is a difference: x is 14 - 10 = 4 and y is 130 - 100 = 30.
        // The window place is the element's own offset, 14 and 130.
        place(outer, { offsetLeft: 10, offsetTop: 100 });
        place(inner, { offsetLeft: 14, offsetTop: 130 });
      },
      layout: { x: 4, y: 30, left: 14, top: 130 },
    },
  ])('gives its place in the parent and in the window when $name', async ({ arrange, layout }) => {
    const onLayout = jest.fn();
    const { outer, inner } = draw(onLayout);
    // With no offset parent above it, the outer view's own offsets are its place in the window.
    place(outer, { offsetParent: null, offsetWidth: 390, offsetHeight: 800 });
    place(inner, { offsetWidth: 120, offsetHeight: 48 });
    arrange(outer, inner);

    observerCallback([{ target: inner }]);
    // After the observer's callback, not inside it.
    expect(onLayout).not.toHaveBeenCalled();
    await afterTimers();

    expect(onLayout).toHaveBeenCalledTimes(1);
    const event = onLayout.mock.calls[0][0];
    expect(event.nativeEvent.layout).toEqual({ ...layout, width: 120, height: 48 });
    expect(event.nativeEvent.target).toBe(inner);
  });

  it('reads the sizes at the change, when the layout is fresh, not later', async () => {
    const onLayout = jest.fn();
    const { inner } = draw(onLayout);
    place(inner, { offsetWidth: 120, offsetHeight: 48 });
    observerCallback([{ target: inner }]);
    // Changed between the observer's callback and its timer. Had the sizes been read in the timer,
    // the handler would be given 999 instead of 120 by 48.
    place(inner, { offsetWidth: 999, offsetHeight: 999 });
    await afterTimers();
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 120, height: 48 });
  });

  it('hands every change of one callback to the latest handlers, in one timer', async () => {
    const first = jest.fn();
    const { outer, inner } = draw(first);
    const latest = jest.fn();
    const outerLayout = jest.fn();
    act(() => {
      // The same types in the same positions make React keep the DOM nodes, so the outer and inner
      // found by the first draw are still the ones on the page.
      root.render(
        createElement(
          View,
          { testID: 'outer', onLayout: outerLayout },
          createElement(View, { testID: 'inner', onLayout: latest }),
        ),
      );
    });
    // The spy covers the observer's callback alone. Rendering before it and afterTimers after it
    // may set timers of their own, which would spoil the count.
    const timers = jest.spyOn(window, 'setTimeout');
    observerCallback([{ target: inner }, { target: outer }]);
    expect(timers).toHaveBeenCalledTimes(1);
    timers.mockRestore();
    await afterTimers();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(outerLayout).toHaveBeenCalledTimes(1);
  });

  it('tells nothing of an element gone from the page before the timer', async () => {
    const onLayout = jest.fn();
    const { inner } = draw(onLayout);
    observerCallback([{ target: inner }]);
    // Taken out of the DOM behind React's back, so the component is still mounted and its handler
    // still registered when the timer runs.
    inner.remove();
    await afterTimers();
    expect(onLayout).not.toHaveBeenCalled();
  });
});
