/*
 * Checks the phone prefix, country and city sheets against mocked location replies and fake
 * timers. openSheet renders a sheet, lets the replies arrive, presents it through its ref and
 * brings it to rest; typeSearch then fills the search field, and the tests advance the clock to
 * the edge of the typing delay. The current choice is shown apart from the list, so it is missing
 * from the search results and from the index reported with a pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fetchCountryLanguage, getCityOfCountry } from '@/api/location/location';
import { finishSheetMotion, presentSheet, settleSheets } from '@/testing/bottomSheets';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type {
  CountryGroupEntry,
  LocationLanguageForm,
  PhonePrefixEntry,
  Zone,
} from '@/types/location';

import { CitySelectSheet } from './CitySelectSheet';
import { CountrySelectSheet, type CountrySelectSheetProps } from './CountrySelectSheet';
import { PhonePrefixSelectSheet } from './PhonePrefixSelectSheet';
import type { SheetHandle } from './sheets/sheetTypes';

// Jest moves this call above the imports, so the sheets get these mocks instead of functions that
// reach the network. The replies are given in beforeEach.
jest.mock('@/api/location/location', () => ({
  fetchCountryLanguage: jest.fn(),
  getCityOfCountry: jest.fn(),
  getDistrictByZoneId: jest.fn(),
}));

const prefix = (country_id: number, name: string, iso_code: string, phone_prefix: string) =>
  ({
    country_id,
    name,
    iso_code,
    phone_prefix,
    flag_image: `flags/${iso_code}.png`,
  }) as PhonePrefixEntry;
/**
 * other_country_id is 0 for a country listed in its own right. The row for other countries carries
 * its own id there (900 and 900), and a country belonging to it points at that id, as France does
 * with 900.
 */
const country = (country_id: number, other_country_id: number, country_name: string) =>
  ({
    country_id,
    other_country_id,
    country_name,
    country_group_id: 1,
    currency_id: 2,
  }) as CountryGroupEntry;

/**
 * Cambodia appears twice in country_group with different currencies, so a list that drops
 * duplicates by country_id would fail the country test.
 */
const lists: LocationLanguageForm = {
  phone_prefix: [
    prefix(36, 'Cambodia', 'KH', '+855'),
    prefix(209, 'Thailand', 'TH', '+66'),
    prefix(230, 'Vietnam', 'VN', '+84'),
    prefix(223, 'United States', 'US', '+1'),
  ],
  country_group: [
    country(36, 0, 'Cambodia'),
    // The same country under a second currency.
    { ...country(36, 0, 'Cambodia'), currency_id: 3 },
    country(209, 0, 'Thailand'),
    country(900, 900, 'Other countries'),
    country(73, 900, 'France'),
  ],
  language: [],
};
const zones: Zone[] = [
  { zone_id: 485, zone_name: 'Phnom Penh', zone_code: 'PP' },
  { zone_id: 486, zone_name: 'Siem Reap', zone_code: 'SR' },
  { zone_id: 487, zone_name: 'Battambang', zone_code: 'BB' },
];

// Timers are faked before rendering, so that the search delay and the sheet's motion both follow
// the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchCountryLanguage).mockResolvedValue(lists);
  jest.mocked(getCityOfCountry).mockResolvedValue(zones);
});
afterEach(() => jest.useRealTimers());

// Lets fetched replies reach the sheets.
async function received() {
  // The async form of advancing also lets promise callbacks run between timers, and act applies
  // the state updates they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * The order matters: the lists are in place before the sheet is presented, and the sheet is at
 * rest before a test presses a row, since a press on a rising sheet is ignored.
 */
async function openSheet(
  ui: React.ReactElement<{ ref?: React.Ref<SheetHandle> }>,
  ref: React.RefObject<SheetHandle | null>,
) {
  renderWithProviders(ui);
  await received();
  presentSheet(() => ref.current?.present());
  settleSheets();
  // The search field's glyph font settles after the first draw.
  await received();
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

describe('PhonePrefixSelectSheet', () => {
  it('shows the current code apart and filters the rest 250 ms after typing stops', async () => {
    const ref = createRef<SheetHandle>();
    await openSheet(<PhonePrefixSelectSheet ref={ref} selected="+855" onSelect={jest.fn()} />, ref);
    expect(screen.getByText('Current Selection')).toBeTruthy();
    expect(screen.getAllByText('Cambodia')).toHaveLength(1);
    // The check mark is hidden from accessibility, and the queries skip such elements unless told
    // otherwise.
    expect(screen.getByTestId('place-check', { includeHiddenElements: true })).toBeTruthy();

    // Typing 66 at 200 ms restarts the wait begun by 6. At 449 ms the list is still whole, and at
    // 450 ms it is filtered; a wait that did not restart would have filtered at 250 ms.
    typeSearch('6');
    act(() => jest.advanceTimersByTime(200));
    typeSearch('66');
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByText('Vietnam')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Vietnam')).toBeNull();
    expect(screen.getByText('Thailand')).toBeTruthy();
    // Cambodia's +855 does not match 66. It stays because the current selection is drawn outside
    // the filtered list.
    expect(screen.getByText('Cambodia')).toBeTruthy();
    expect(screen.getByText('All Codes')).toBeTruthy();
  });

  it('takes a row only once at rest, then reports it with its shown index and closes', async () => {
    const ref = createRef<SheetHandle>();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <PhonePrefixSelectSheet ref={ref} selected="+855" onSelect={onSelect} onClose={onClose} />,
    );
    await received();
    presentSheet(() => ref.current?.present());
    // The sheet has been presented but not settled, so this press must do nothing. The same press
    // after settleSheets is taken.
    fireEvent.press(screen.getByText('Vietnam'));
    expect(onSelect).not.toHaveBeenCalled();
    settleSheets();
    fireEvent.press(screen.getByText('Vietnam'));
    // Vietnam is at index 2 in the fetched list but is reported with 1: Cambodia is lifted out as
    // the current selection, which leaves Thailand at 0 and Vietnam at 1.
    expect(onSelect).toHaveBeenCalledWith(lists.phone_prefix[2], 1);
    finishSheetMotion();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Vietnam')).toBeNull();
  });
});

describe('CountrySelectSheet', () => {
  it.each<[string, Partial<CountrySelectSheetProps>, string[]]>([
    [
      'every country but the other-countries row',
      {},
      ['Cambodia', 'Cambodia', 'Thailand', 'France'],
    ],
    [
      'only the countries shipped to',
      { isOnlyCountryAvailableShip: true },
      ['Cambodia', 'Cambodia', 'Thailand'],
    ],
  ])('offers %s', async (_case, props, names) => {
    const ref = createRef<SheetHandle>();
    await openSheet(<CountrySelectSheet ref={ref} onSelect={jest.fn()} {...props} />, ref);
    expect(screen.queryByText('Current Selection')).toBeNull();
    // The Set visits each name once, and the filter counts how often it is expected: Cambodia
    // twice, for its two currencies, and the others once.
    for (const name of new Set(names)) {
      expect(screen.getAllByText(name)).toHaveLength(names.filter((n) => n === name).length);
    }
    expect(screen.queryByText('Other countries')).toBeNull();
  });

  it('shows the chosen country apart and out of the search results', async () => {
    const ref = createRef<SheetHandle>();
    await openSheet(<CountrySelectSheet ref={ref} selected={209} onSelect={jest.fn()} />, ref);
    // Thailand matches th as well, so finding it exactly once shows that the chosen country is
    // kept out of the results and not drawn a second time.
    typeSearch('th');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getAllByText('Thailand')).toHaveLength(1);
    expect(screen.getByTestId('place-check', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Cambodia')).toBeNull();
  });
});

describe('CitySelectSheet', () => {
  it('without a country fetches nothing and shows the loading overlay', async () => {
    const ref = createRef<SheetHandle>();
    // Country 0 means none is chosen yet. The city request is held back, and the sheet shows its
    // loading state for as long as that lasts.
    await openSheet(<CitySelectSheet ref={ref} selectedCountry={0} onSelect={jest.fn()} />, ref);
    expect(getCityOfCountry).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-center')).toBeTruthy();
  });

  it('finds a city by its code in any case 150 ms after typing stops', async () => {
    const ref = createRef<SheetHandle>();
    await openSheet(<CitySelectSheet ref={ref} selectedCountry={36} onSelect={jest.fn()} />, ref);
    expect(getCityOfCountry).toHaveBeenCalledWith(36);
    expect(screen.queryByTestId('loading-center')).toBeNull();
    // No city name contains sr, so Siem Reap can be found by its code SR alone, which also shows
    // that case is ignored.
    typeSearch('sr');
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByText('Phnom Penh')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Phnom Penh')).toBeNull();
    expect(screen.getByText('Siem Reap')).toBeTruthy();
    // Blanks alone count as no search, so after the same 150 ms the whole list is back.
    typeSearch('   ');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Battambang')).toBeTruthy();
  });
});
