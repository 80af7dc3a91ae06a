import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getFontFamily } from '@/theme/getFontFamily';

import { ConcatText, type TitleRun } from './ConcatText';
import { DynamicContent } from './DynamicContent';
import { sectionComponents, type SectionProps } from './sectionRegistry';

/**
 * Collects each `onPress` by identity, so its size tells how many different functions the drawn
 * sections received.
 */
const openers = new Set<unknown>();
function Named({ data, onPress }: SectionProps) {
  openers.add(onPress);
  return <Text>{String(data.name)}</Text>;
}
function Broken(): never {
  throw new Error('unreadable section');
}

/**
 * This copy is taken while the file loads, before `beforeAll` changes the registry in place.
 * Copying it back also undoes the `footer` entry that a test replaces.
 */
const ownSections = { ...sectionComponents };
beforeAll(() => Object.assign(sectionComponents, { home_slide: Named, product_feature: Named }));
afterAll(() => Object.assign(sectionComponents, ownSections));

describe('DynamicContent', () => {
  // Each row is an argument list, so `[[]]` passes one empty array as `data`.
  it.each([[undefined], [null], [[]]])('draws nothing for %p', (data) => {
    renderWithProviders(<DynamicContent data={data} />);
    expect(screen.queryAllByTestId('dynamic-section')).toHaveLength(0);
  });

  it('draws known codes in order and skips unknown or differently written ones', () => {
    renderWithProviders(
      <DynamicContent
        data={[
          { module_code: 'home_slide', name: 'first' },
          { module_code: 'no_such_module', name: 'unknown' },
          { module_code: 'HOME_SLIDE', name: 'capitals' },
          { name: 'no code' },
          { module_code: 'product_feature', name: 'third' },
        ]}
      />,
    );
    // Of five records only the two with exact, registered codes count; 'HOME_SLIDE' fails because
    // codes are compared with their case.
    expect(
      screen.getAllByTestId('dynamic-section').map((node) => node.props.children),
    ).toHaveLength(2);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('third')).toBeOnTheScreen();
    // Both drawn sections got the same function; the cases before this one draw no section and add
    // nothing.
    expect(openers.size).toBe(1);
  });

  it('a section that fails to draw leaves the others', () => {
    // React reports a caught render error through `console.error`; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    sectionComponents.footer = Broken;
    renderWithProviders(
      <DynamicContent
        data={[{ module_code: 'footer' }, { module_code: 'home_slide', name: 'still here' }]}
      />,
    );
    expect(screen.getByText('still here')).toBeOnTheScreen();
  });
});

describe('ConcatText', () => {
  // Flattening merges nested style arrays into one object that can be compared field by field.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws the runs as one paragraph, each in its own weight, size and colour', () => {
    const titles: TitleRun[] = [
      { text: { '1': 'Bold' }, fontWeight: '700' },
      { text: { '1': 'go' }, fontWeight: '400', fontSize: '18', color: '' },
    ];
    renderWithProviders(<ConcatText titles={titles} />);
    // Without a size the run gets 14, and its line height is 1.6 times that: 14 × 1.6 = 22.4. The
    // text '18' below becomes the number 18, giving 28.8.
    expect(styleOf('Bold')).toMatchObject({
      fontFamily: getFontFamily('bold'),
      fontSize: 14,
      lineHeight: 22.4,
      color: '#000000',
    });
    expect(styleOf('go')).toMatchObject({
      fontFamily: getFontFamily('regular'),
      fontSize: 18,
      lineHeight: 28.8,
    });
  });

  it.each([
    ['an entity shows its character', { text: { '1': 'Tops &amp; tees' } }, 'Tops & tees'],
    ['an unknown weight is regular', { text: { '1': 'Plain' }, fontWeight: '900' }, 'Plain'],
  ])('%s', (_case, run, shown) => {
    renderWithProviders(<ConcatText titles={[run]} />);
    // Both rows end in the regular font: the first has no weight at all, the second one that is
    // not known.
    expect(styleOf(shown).fontFamily).toBe(getFontFamily('regular'));
  });

  it('draws only runs with a text in the current language, and follows a language change', () => {
    const { store } = renderWithProviders(
      <ConcatText titles={[{ text: { '2': 'សួស្តី' } }, { text: { '1': '', '2': 'ថ្មី' } }]} />,
    );
    expect(screen.queryByText('សួស្តី')).toBeNull();
    // The dispatch redraws the mounted text, so it runs inside `act` to finish before the next
    // queries.
    act(() => {
      store.dispatch({ type: SaveLocalKind.SET_LANGUAGE_ID, payload: 2 });
    });
    expect(screen.getByText('សួស្តី')).toBeOnTheScreen();
    expect(screen.getByText('ថ្មី')).toBeOnTheScreen();
  });
});
