import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';

import {
  addAddress,
  deleteAddress,
  editAddress,
  fetchAddress,
  fetchAddressLabel,
} from '@/api/addresses/address';
import { queryKeys } from '@/api/query/queryKeys';
import { presentSheet, settleSheets } from '@/testing/bottomSheets';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import type { Address } from '@/types/address';

import { AddressBookScreen } from './AddressBookScreen';
import { settle } from '@/testing/cartTestKit';
import { fakeClockPerTest, home as savedHome } from '@/testing/checkoutTestKit';

// Jest hoists this above the imports, so both the screen and this test get the mocks. Each returns
// undefined until a test or helper gives it a result.
jest.mock('@/api/addresses/address', () => ({
  fetchAddress: jest.fn(),
  fetchAddressLabel: jest.fn(),
  deleteAddress: jest.fn(),
  addAddress: jest.fn(),
  editAddress: jest.fn(),
}));

fakeClockPerTest();

beforeEach(() => {
  // The form's label choices; the key 'home' matches company_key in the address below and is what
  // an edit sends as company.
  jest.mocked(fetchAddressLabel).mockResolvedValue([{ key: 'home', value: 'Home' }]);
});

/**
 * The default address, whose number the tests expect as '1'.
 */
const home: Address = {
  ...savedHome,
  district_id: 1201,
  commune_id: 120101,
  company_key: 'home',
};
/**
 * A non-default address abroad: it has a phone prefix and postal code but no district or commune,
 * and being non-default it gets a delete button.
 */
const lyon: Address = {
  ...home,
  address_id: 3,
  telephone: '612345678',
  phone_prefix: '+33',
  city: 'Lyon',
  district_name: null,
  commune_name: null,
  company: null,
  postcode: '69003',
  country: 'France',
  country_id: 73,
  is_default_address: 0,
};

/**
 * Moves on to the checkout as soon as it mounts, which leaves the bag below it in the history.
 * Going back one screen too many would therefore show "bag".
 */
function Bag() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('CheckoutScreen'), [navigation]);
  return <Text>bag</Text>;
}

/**
 * Builds a checkout that opens the book with the given mode. Each call makes a new component type,
 * so it is called once per mount; calling it on every render would remount the screen and navigate
 * again.
 */
function checkoutStart(allowSelect: boolean) {
  return function CheckoutScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => navigation.navigate('AddressBookScreen', { allowSelect }), [navigation]);
    return <Text>checkout</Text>;
  };
}

/**
 * Mounts bag, checkout and book in that order and waits until the book is on top. The cast on
 * selected lets callers pass an id, as a bare null default would allow only null.
 */
async function openBook({
  allowSelect = false,
  selected = null as string | null,
  book = [home, lyon],
} = {}) {
  jest.mocked(fetchAddress).mockResolvedValue(book);
  const store = createTestStore();
  store.dispatch({ type: 'SET_SELECTED_ADDRESS', payload: selected });
  // A known starting method: it turns null when a choice is saved and stays 'flat' when nothing
  // happens.
  store.dispatch({ type: 'SET_SELECTED_SHIPPING', payload: 'flat' });
  const queryClient = createTestQueryClient();
  const readCheckout = jest.fn().mockResolvedValue({ cart: [] });
  // This is the first call of readCheckout, so a later count of 2 means exactly one new read. The
  // cache keeps the function with the query and can call it again.
  await queryClient.prefetchQuery({ queryKey: queryKeys.checkout(), queryFn: readCheckout });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <TestStack
      screens={{ CartScreen: Bag, CheckoutScreen: checkoutStart(allowSelect), AddressBookScreen }}
    />,
    { store, queryClient, navigationRef },
  );
  await settle();
  // What the web build's linking does on the browser's Back.
  const browserBack = () => act(() => navigationRef.dispatch(CommonActions.goBack()));
  return { store, readCheckout, browserBack };
}

/**
 * A 400 answer in the server's shape, naming one field and its message. The two undefined
 * arguments are the request config and the request; the last is the response the form reads the
 * errors from.
 */
function failedSave(field: string, message: string) {
  const headers = new AxiosHeaders();
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    headers,
    config: { headers },
    data: { errors: [{ field, message }] },
  });
}

/**
 * Presses the button that opens the form, lets the sheet finish opening, then waits for pending
 * work so the inputs can be queried.
 */
async function openForm(buttonTestId: string) {
  presentSheet(() => fireEvent.press(screen.getByTestId(buttonTestId)));
  settleSheets();
  await settle();
}

describe('AddressBookScreen', () => {
  it('shows each address with its number, place and label; the default has no delete', async () => {
    await openBook();
    expect(screen.getByText('Tel: 012345678')).toBeOnTheScreen();
    // The prefix is joined straight to the number: '+33' and '612345678' read as +33612345678.
    expect(screen.getByText('Tel: +33612345678')).toBeOnTheScreen();
    expect(screen.getByText('BKK 1, Chamkar Mon, Phnom Penh, Cambodia')).toBeOnTheScreen();
    expect(screen.getByText('Default')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-row-0-delete')).toBeNull();
    expect(screen.getByTestId('address-row-1-delete')).toBeOnTheScreen();
  });

  // The delete is made to fail, so this covers the harder case: the list must be read again even
  // though nothing was removed.
  it('a confirmed removal deletes by number and reads the list again, also after a refusal', async () => {
    jest.mocked(deleteAddress).mockRejectedValue(new Error('refused'));
    await openBook();
    presentSheet(() => fireEvent.press(screen.getByTestId('address-row-1-delete')));
    settleSheets();
    expect(screen.getByText('Are you sure you want to remove this address?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-discard-confirm'));
    await settle();
    expect(deleteAddress).toHaveBeenCalledWith({ address_id: 3 });
    // One read on opening and one after the refused delete.
    expect(fetchAddress).toHaveBeenCalledTimes(2);
  });

  it('types into the sheet own inputs, which keep the focused field above the keyboard', async () => {
    await openBook();
    await openForm('address-add');
    const form = screen.getByTestId('address-form');
    // Compares the count of all text inputs in the form with the count of sheet inputs. A plain
    // TextInput would raise only the first count and break the match.
    const typed = form.findAll((node) => node.type === TextInput);
    const sheetInputs = form.findAll((node) => node.type === BottomSheetTextInput);
    // Without this an empty form would pass, as 0 equals 0.
    expect(typed.length).toBeGreaterThan(0);
    expect(sheetInputs).toHaveLength(typed.length);
  });

  // An untouched form closes at once on Back. A touched one asks first: cancelling keeps the typed
  // name, and only a second Back with a confirmed discard closes it.
  it.each([
    ['nothing typed', false],
    ['something typed', true],
  ])('the browser Back with the form open and %s closes only the form', async (_case, typed) => {
    const { browserBack } = await openBook();
    await openForm('address-add');
    if (typed) {
      fireEvent.changeText(screen.getByTestId('address-first-name'), 'Sophea');
      browserBack();
      settleSheets();
      expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('confirm-discard-cancel'));
      settleSheets();
      expect(screen.getByTestId('address-first-name').props.value).toBe('Sophea');
      browserBack();
      settleSheets();
      fireEvent.press(screen.getByTestId('confirm-discard-confirm'));
    } else {
      browserBack();
    }
    settleSheets();
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(screen.getByTestId('address-add')).toBeOnTheScreen();
    // With the form gone, Back leaves the book.
    browserBack();
    await settle();
    // The form's Back used up no history, so this one lands on the checkout rather than the bag.
    expect(screen.getByText('checkout')).toBeOnTheScreen();
  });

  it('a new address with nothing filled stops at the required fields and posts nothing', async () => {
    await openBook();
    await openForm('address-add');
    // Pressing this control fills neither city nor phone, so the save must still stop at both.
    fireEvent.press(screen.getByTestId('address-default'));
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    expect(screen.getByText('City is required!')).toBeOnTheScreen();
    expect(screen.getByText('Mobile phone is required!')).toBeOnTheScreen();
    expect(addAddress).not.toHaveBeenCalled();
  });

  // Pairs the server's field name with the test id of the error line where its message must
  // appear.
  it.each([
    ['district_id', 'address-district-input-error'],
    ['telephone', 'address-telephone-error'],
  ])("a save refused on %s shows the server's message under that field", async (field, errorId) => {
    jest.mocked(editAddress).mockRejectedValue(failedSave(field, 'Please check this'));
    await openBook();
    await openForm('address-row-0-edit');
    expect(screen.getByText('Edit address')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('address-telephone'), '099888777');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    // The id goes out as a string, and company carries the label key.
    expect(editAddress).toHaveBeenCalledWith(
      expect.objectContaining({ address_id: '1', telephone: '099888777', company: 'home' }),
    );
    expect(screen.getByTestId(errorId)).toHaveTextContent('Please check this');
    // A message placed under its field must not be repeated as a general failure.
    expect(screen.queryByTestId('address-form-failure')).toBeNull();
  });

  // Two saves in turn: the first is stopped by the form itself because the postal code is empty,
  // the second is posted and refused by the server.
  it('a save refused on a field the form lacks shows the failure note', async () => {
    jest.mocked(editAddress).mockRejectedValue(failedSave('postcode', 'Postal code is required!'));
    await openBook();
    await openForm('address-row-1-edit');
    fireEvent.changeText(screen.getByTestId('address-postcode'), '');
    fireEvent.changeText(screen.getByTestId('address-line'), '8 Rue des Lilas');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    // Outside Cambodia the postal code is required before anything is posted.
    expect(screen.getByText('Postal code is required!')).toBeOnTheScreen();
    expect(editAddress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('address-postcode'), '69003');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    // The server's refusal on postcode ends in the general note, with the note's own wording in
    // place of the server's message.
    expect(screen.getByTestId('address-form-failure')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
  });
});

describe('AddressBookScreen in select mode', () => {
  // Row 0 starts as the choice because its id is '1'; pressing row 1 moves the choice to id 3,
  // which is stored as '3'.
  it('Save & Continue stores the row pressed, clears the methods, reads the checkout and goes back', async () => {
    const { store, readCheckout } = await openBook({ allowSelect: true, selected: '1' });
    expect(screen.getByTestId('address-row-0-chosen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-row-1'));
    expect(screen.queryByTestId('address-row-0-chosen')).toBeNull();
    // In this mode a press on the row selects it and must not open the edit form.
    expect(screen.queryByText('Edit address')).toBeNull();
    fireEvent.press(screen.getByTestId('address-save-continue'));
    await settle();
    expect(store.getState().checkoutReducer).toMatchObject({
      selectedAddress: '3',
      selectedShipping: null,
      selectedPayment: null,
    });
    // The prefetch in openBook plus one read for the new address.
    expect(readCheckout).toHaveBeenCalledTimes(2);
    expect(screen.getByText('checkout')).toBeOnTheScreen();
  });

  // Holds the checkout read open, goes back by hand, and only then lets the read finish. If
  // finishing went back again, the stack would drop from checkout to bag.
  it('going back while the checkout is read for the new address stays on the checkout', async () => {
    const { readCheckout, browserBack } = await openBook({ allowSelect: true, selected: '1' });
    let priced: (value: unknown) => void = () => undefined;
    // Set after openBook, whose prefetch has already used the first call; set earlier, the held
    // promise would keep openBook from finishing. Calling priced later resolves the read.
    readCheckout.mockImplementationOnce(() => new Promise((resolve) => (priced = resolve)));
    fireEvent.press(screen.getByTestId('address-row-1'));
    fireEvent.press(screen.getByTestId('address-save-continue'));
    await settle();
    browserBack();
    await settle();
    await act(async () => priced({ cart: [] }));
    await settle();
    expect(screen.getByText('checkout')).toBeOnTheScreen();
    expect(screen.queryByText('bag')).toBeNull();
  });

  // The first case has a single address that is not the default. The second puts the default last,
  // so choosing simply the first row would fail.
  it.each([
    ['the only address of the book', [lyon], 'address-row-0-chosen', '3'],
    ['the default address', [lyon, home], 'address-row-1-chosen', '1'],
  ])('with no choice made yet, offers %s as the choice', async (_case, book, row, stored) => {
    const { store } = await openBook({ allowSelect: true, book });
    expect(screen.getByTestId(row)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-save-continue'));
    await settle();
    expect(store.getState().checkoutReducer.selectedAddress).toBe(stored);
  });

  // The id '99' matches neither row, so there is nothing to save; the untouched 'flat' and the
  // rows still on screen show that nothing was stored and the book was not left.
  it('a remembered address that is gone keeps Save & Continue from doing anything', async () => {
    const { store } = await openBook({ allowSelect: true, selected: '99' });
    fireEvent.press(screen.getByTestId('address-save-continue'));
    await settle();
    expect(store.getState().checkoutReducer.selectedShipping).toBe('flat');
    expect(screen.getByTestId('address-row-0')).toBeOnTheScreen();
  });
});
