/*
 * Drives CountryScreen with its country sheet replaced by a recorder that keeps the latest props
 * and offers a spy as present. The one test touches a listed country, opens the sheet, makes the
 * sheet's choice by calling the recorded onSelect, then continues to the preferences route. The
 * location, home and bag calls are mocked as well, so no step waits for a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as home from '@/api/home/home';
import * as location from '@/api/location/location';
import type { CountrySelectSheetProps } from '@/components/CountrySelectSheet';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';
import type { CountryGroupEntry } from '@/types/location';

import { CountryScreen } from './CountryScreen';
import { countryGroup, locationForm } from './onboarding.testkit';

// The kit's sheet has its own tests; here a stand-in shows what the screen asks of it.
const mockSheet = { props: {} as CountrySelectSheetProps, present: jest.fn() };
// Jest lifts this call above the imports, and its factory may name an outer variable if the name
// starts with "mock". mockSheet is read when the component renders, by which time the const is
// set.
jest.mock('@/components/CountrySelectSheet', () => ({
  CountrySelectSheet: (props: CountrySelectSheetProps) => {
    // Replaced on every render, so a test has to read mockSheet.props again after each change
    // instead of keeping a copy.
    mockSheet.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    // Fills the ref the screen passes in. Without a handle, the screen's optional call to present
    // would silently do nothing.
    useImperativeHandle(props.ref, () => ({ present: mockSheet.present, dismiss: jest.fn() }), []);
    return null;
  },
}));
jest.mock('@/api/location/location', () => ({
  ...jest.requireActual('@/api/location/location'),
  fetchCountryLanguage: jest.fn(),
  changeCountryCurrency: jest.fn(async () => ({ error: false })),
}));
jest.mock('@/api/home/home', () => ({
  ...jest.requireActual('@/api/home/home'),
  fetchChooseGender: jest.fn(async () => ({ genders: [{ button: { id: 18 } }] })),
  getHomePage: jest.fn(async () => ({ home: {} })),
}));
jest.mock('@/api/bag/wishlist', () => ({
  ...jest.requireActual('@/api/bag/wishlist'),
  getAllWishlist: jest.fn(async () => []),
}));
jest.mock('@/api/bag/cart', () => ({
  ...jest.requireActual('@/api/bag/cart'),
  getTotalCart: jest.fn(async () => ({ total: 0 })),
}));

const Preferences = () => <Text>shop preferences</Text>;
const markedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel as string);

beforeEach(() => {
  jest.mocked(location.fetchCountryLanguage).mockResolvedValue(locationForm);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CountryScreen and the country sheet', () => {
  it('opens the sheet from the other-countries row and marks that row for its choice', async () => {
    renderWithProviders(
      <TestStack screens={{ CountryScreen, ShopPreferenceScreen: Preferences }} />,
    );
    fireEvent.press(await screen.findByText('Thailand'));
    expect(mockSheet.props).toMatchObject({ isFilterNoneOtherCountry: true, selected: 209 });

    fireEvent.press(screen.getByText('Other countries'));
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    // The row only opens the sheet; the selection stays until a country is chosen there.
    expect(markedNames()).toEqual(['Thailand']);

    // The choice comes from outside a touch event, so act applies the state change before the
    // marks are read. Entry 4 is country 116, which has no row of its own, so the other-countries
    // row carries the mark.
    act(() => mockSheet.props.onSelect?.(countryGroup[4] as CountryGroupEntry, 0));
    expect(markedNames()).toEqual(['Other countries']);
    expect(mockSheet.props.selected).toBe(116);

    fireEvent.press(screen.getByTestId('country-continue'));
    expect(await screen.findByText('shop preferences')).toBeOnTheScreen();
    // The chosen entry itself is posted, not the row that opened the sheet.
    expect(location.changeCountryCurrency).toHaveBeenCalledWith(countryGroup[4]);
    expect(home.fetchChooseGender).toHaveBeenCalled();
  });
});
