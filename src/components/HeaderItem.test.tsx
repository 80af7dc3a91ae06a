/*
 * Checks the screen header and its bag button by rendering them with the app's providers. Layout
 * tests read flattened styles, because the components pass arrays of styles. Tests of the count,
 * the language and the spoken names prepare a store first, since those values come from state and
 * not from props. Tests that draw twice unmount the first tree before the second render, so that a
 * query cannot be answered by the earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createTestStore } from '@/state/createAppStore';
import { initialSaveLocalState, SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { Bag } from './Bag';
import { HeaderItem, type HeaderItemProps } from './HeaderItem';

const flex = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

function renderHeader(props: HeaderItemProps) {
  // The props are spread after `header`, so a test can replace the default title.
  renderWithProviders(<HeaderItem header="Profile" {...props} />);
}

describe('HeaderItem', () => {
  it('is one 45-point row of cells standing 1 : 5 : 1', () => {
    renderHeader({ iconLeftType: 'Lucide', iconLeftName: 'chevron-left' });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      flexDirection: 'row',
      height: 45,
      paddingHorizontal: 16,
    });
    // The shares add up to 7. On a bar 375 wide, the padding leaves 343: 49 for each side and 245
    // for the title. Equal sides are what keep the title centred on the screen.
    expect([flex('header-left'), flex('header-title'), flex('header-right')]).toEqual([1, 5, 1]);
  });

  it('presses the left and right buttons', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    renderHeader({
      iconLeftType: 'Lucide',
      iconLeftName: 'chevron-left',
      onLeftPress,
      iconRightType: 'Lucide',
      iconRightName: 'x',
      onRightPress,
    });
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty left cell when the glyph name is missing', () => {
    // A type without a name is not enough to draw a button. The cell itself must stay, or the
    // title would shift to the left.
    renderHeader({ iconLeftType: 'Lucide' });
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });

  it('removes hidden cells, leaving the title the space', () => {
    // Unlike the missing glyph above, these flags take the cells out of the row altogether.
    renderHeader({ visibleLeft: false, visibleRight: false });
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('draws the bag instead of the right icon', () => {
    // Both are asked for at once, to show that the bag wins.
    renderHeader({ iconBag: true, iconRightType: 'Lucide', iconRightName: 'x' });
    expect(screen.getByTestId('bag-button')).toBeTruthy();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
  });

  it('draws a text title on one medium line and an element as it is', () => {
    renderHeader({});
    const title = screen.getByText('Profile');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Graphik-Medium');
    // The title is drawn again as an element, which must appear as given and not inside the
    // one-line text.
    screen.unmount();
    renderHeader({ header: <Text testID="logo">logo</Text> });
    expect(screen.getByTestId('logo')).toBeTruthy();
  });
});

describe('Bag', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [12, '12'],
  ])('numberCart %p shows %p', (numberCart, shown) => {
    const store = createTestStore({
      saveLocalReducer: { ...initialSaveLocalState, numberCart: numberCart as number },
    });
    renderWithProviders(<Bag />, { store });
    expect(screen.getByTestId('bag-count')).toHaveTextContent(shown);
  });

  it('follows the count in the store', () => {
    const { store } = renderWithProviders(<Bag />);
    // `act` lets the subscribed bag redraw before the count is read.
    act(() => {
      store.dispatch({ type: SaveLocalKind.COUNT_NUMBER_TO_CART, payload: 3 });
    });
    expect(screen.getByTestId('bag-count')).toHaveTextContent('3');
  });

  it('opens the bag', () => {
    const Cart = () => <Text>bag page</Text>;
    // The bag is itself the first screen of a real stack, so the press has to navigate to the
    // route named `CartScreen` for the page text to appear.
    renderWithProviders(<TestStack screens={{ Home: Bag, CartScreen: Cart }} />);
    fireEvent.press(screen.getByTestId('bag-button'));
    expect(screen.getByText('bag page')).toBeTruthy();
  });
});

describe('HeaderItem for screen readers', () => {
  // Language 2 selects the Khmer names. Being a function, it gives each case a fresh store.
  const khmer = () =>
    createTestStore({ saveLocalReducer: { ...initialSaveLocalState, languageId: 2 } });

  it.each([
    ['arrow-left', 'Back', 'ថយក្រោយ'],
    ['chevron-left', 'Back', 'ថយក្រោយ'],
    ['x', 'Close', 'បិទ'],
    ['bell', 'Notifications', 'ការជូនដំណឹង'],
    ['scan-line', 'Scan a code', 'ស្កេនកូដ'],
  ])('names the %s glyph "%s", in Khmer "%s"', (glyph, english, khmerName) => {
    renderHeader({ iconLeftType: 'Lucide', iconLeftName: glyph });
    // Finding the button by role and name checks what a screen reader is told, not what is drawn.
    expect(screen.getByRole('button', { name: english })).toBeOnTheScreen();
    screen.unmount();
    renderWithProviders(<HeaderItem iconLeftType="Lucide" iconLeftName={glyph} />, {
      store: khmer(),
    });
    expect(screen.getByRole('button', { name: khmerName })).toBeOnTheScreen();
  });

  it("takes the screen's own name over the glyph's, and names the bag with its count", () => {
    const store = createTestStore({
      saveLocalReducer: { ...initialSaveLocalState, numberCart: 3 },
    });
    // Left alone, the "x" glyph would be spoken as "Close"; `leftLabel` must replace that. The
    // bag's name carries the count from the store, here 3.
    renderWithProviders(
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="x"
        leftLabel="Close the size guide"
        iconBag
      />,
      { store },
    );
    expect(screen.getByRole('button', { name: 'Close the size guide' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bag 3' })).toBeOnTheScreen();
  });
});
