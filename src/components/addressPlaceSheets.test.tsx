/*
 * Drives the city, district and commune sheets together through a small form that holds the three
 * chosen ids in state. A choice in one sheet sets the id that the next sheet receives as a prop,
 * while onPick records what was chosen and its place in the list. The location requests are mocked
 * and the clock is fake, so the helpers must advance the timers and finish the sheets' motion
 * before anything is read. The tests check how the choices chain, how many district requests go
 * out, and that pressing the current choice reports nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getCityOfCountry, getDistrictByZoneId } from '@/api/location/location';
import { finishSheetMotion, settleSheets } from '@/testing/bottomSheets';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { District } from '@/types/location';

import { CitySelectSheet } from './CitySelectSheet';
import { CommuneSelectSheet } from './CommuneSelectSheet';
import { DistrictSelectSheet } from './DistrictSelectSheet';
import type { SheetHandle } from './sheets/sheetTypes';

// The whole module is replaced, so the functions have no result until beforeEach gives them one.
jest.mock('@/api/location/location', () => ({
  fetchCountryLanguage: jest.fn(),
  getCityOfCountry: jest.fn(),
  getDistrictByZoneId: jest.fn(),
}));

const CAMBODIA = 36;
const districts: District[] = [
  {
    district_id: 1201,
    district_name: 'Chamkar Mon',
    child: [
      { commune_id: 120101, commune_name: 'Tonle Basak' },
      { commune_id: 120102, commune_name: 'Boeung Keng Kang I' },
    ],
  },
  {
    district_id: 1202,
    district_name: 'Daun Penh',
    child: [
      { commune_id: 120201, commune_name: 'Phsar Thmei I' },
      { commune_id: 120202, commune_name: 'Wat Phnom' },
    ],
  },
];

// The place part of an address form in Cambodia: city, then district, then commune.
function CambodianAddress({
  onPick,
}: {
  onPick: (what: string, id: unknown, index: number) => void;
}) {
  const city = useRef<SheetHandle>(null);
  const district = useRef<SheetHandle>(null);
  const commune = useRef<SheetHandle>(null);
  // 0 stands for nothing chosen yet: with zone 0 the district sheet sends no request and shows its
  // loader.
  const [zoneId, setZoneId] = useState(0);
  const [districtId, setDistrictId] = useState(0);
  const [communeId, setCommuneId] = useState(0);
  const opener = (label: string, sheet: React.RefObject<SheetHandle | null>) => (
    <Pressable onPress={() => sheet.current?.present()}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      {opener('Open city', city)}
      {opener('Open district', district)}
      {opener('Open commune', commune)}
      <CitySelectSheet
        ref={city}
        selectedCountry={CAMBODIA}
        selected={zoneId}
        onSelect={(zone, index) => {
          // The test receives the id as the sheet gave it; the state keeps it as a number, which
          // the next sheet gets.
          onPick('city', zone.zone_id, index);
          setZoneId(Number(zone.zone_id));
        }}
      />
      <DistrictSelectSheet
        ref={district}
        selectedZone={zoneId}
        selected={districtId}
        onSelect={(entry, index) => {
          onPick('district', entry.district_id, index);
          setDistrictId(Number(entry.district_id));
        }}
      />
      <CommuneSelectSheet
        ref={commune}
        selectedZone={zoneId}
        selectedDistrict={districtId}
        selected={communeId}
        onSelect={(entry, index) => {
          onPick('commune', entry.commune_id, index);
          setCommuneId(Number(entry.commune_id));
        }}
      />
    </>
  );
}

beforeEach(() => {
  // Set before each render, so that timers started by the sheets are on the fake clock from the
  // beginning.
  jest.useFakeTimers();
  jest.mocked(getCityOfCountry).mockResolvedValue([
    { zone_id: 485, zone_name: 'Phnom Penh', zone_code: 'PP' },
    { zone_id: 486, zone_name: 'Siem Reap', zone_code: 'SR' },
  ]);
  jest.mocked(getDistrictByZoneId).mockResolvedValue(districts);
});
afterEach(() => jest.useRealTimers());

async function received() {
  // Advancing the clock asynchronously also lets the mocked requests' promises resolve, and act
  // applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

async function open(label: string) {
  fireEvent.press(screen.getByText(label));
  // The list has to arrive before the sheet is settled, and both before a test looks for a name in
  // it.
  await received();
  settleSheets();
}

async function pick(name: string) {
  fireEvent.press(screen.getByText(name));
  // The press starts the sheet's closing motion; finishing it here leaves no half-closed sheet for
  // the next step to find.
  finishSheetMotion();
  await received();
}

describe('city, district and commune sheets in Cambodia', () => {
  it('chain a city to its districts and a district to its communes, with one district request', async () => {
    const onPick = jest.fn();
    renderWithProviders(<CambodianAddress onPick={onPick} />);
    await received();

    await open('Open district');
    // No city is chosen yet, so there is no zone to ask about and the sheet can only show that it
    // is waiting.
    expect(getDistrictByZoneId).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('sheet-close')[0]!);
    finishSheetMotion();

    await open('Open city');
    await pick('Siem Reap');
    // Siem Reap is second in the mocked list, hence index 1. Choosing it first and Phnom Penh
    // after it makes the zone change once while the form is in use.
    expect(onPick).toHaveBeenLastCalledWith('city', 486, 1);
    await open('Open city');
    await pick('Phnom Penh');
    expect(onPick).toHaveBeenLastCalledWith('city', 485, 0);

    await open('Open district');
    expect(screen.getByText('Select district')).toBeTruthy();
    await pick('Daun Penh');
    expect(onPick).toHaveBeenLastCalledWith('district', 1202, 1);

    await open('Open commune');
    // Tonle Basak belongs to district 1201 and the chosen one is 1202, so its absence shows that
    // the list was narrowed to the chosen district.
    expect(screen.queryByText('Tonle Basak')).toBeNull();
    await pick('Wat Phnom');
    expect(onPick).toHaveBeenLastCalledWith('commune', 120202, 1);

    // One request for each city chosen, in that order. Opening the commune sheet adds none,
    // because the communes come as the child lists of the districts already received.
    expect(jest.mocked(getDistrictByZoneId).mock.calls).toEqual([[486], [485]]);
  });

  it('a press on the checked district only closes the sheet', async () => {
    const onPick = jest.fn();
    renderWithProviders(<CambodianAddress onPick={onPick} />);
    await received();
    await open('Open city');
    await pick('Phnom Penh');
    await open('Open district');
    await pick('Chamkar Mon');
    // Forgets the first choices, so that the check below counts only the second press on the same
    // district.
    onPick.mockClear();

    await open('Open district');
    // The query includes elements hidden from screen readers, so the check mark is found whether
    // or not it is exposed to them.
    expect(screen.getByTestId('place-check', { includeHiddenElements: true })).toBeTruthy();
    await pick('Chamkar Mon');
    expect(onPick).not.toHaveBeenCalled();
    // The name is gone from the screen, which shows that the press still closed the sheet.
    expect(screen.queryByText('Chamkar Mon')).toBeNull();
  });
});
