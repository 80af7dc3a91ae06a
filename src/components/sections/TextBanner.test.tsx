/*
 * Tests the text banner through its rendered output: the timed rotation of its layers in
 * `style_4`, the link sent on a press, and what the other styles draw. The builders at the top
 * make a complete server section that each test alters by a key or two. Fake timers move the
 * rotation, and the visible layer is read from the accessibility props, since hidden layers stay
 * mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SaveLocalKind } from '@/state/slices/saveLocalReducer';

import { renderSection } from './section.testkit';
import { TextBanner } from './TextBanner';

/**
 * One piece of styled text as the server sends it, with its texts keyed by language id; `extra`
 * overrides the style fields.
 */
const run = (text: Record<string, string>, extra: Record<string, unknown> = {}) => ({
  titles: text,
  fontWeight: '700',
  fontSize: '14',
  color: '#ffffff',
  ...extra,
});

/**
 * Language 2 has an empty title on purpose: switching to it takes the button layer away. The
 * `&amp;` is there to show that the label isn't decoded.
 */
const button = {
  mobile_app_screen: 'ProductListScreen',
  mobile_screen_id: 102,
  titles: { '1': 'Shop &amp; save', '2': '' },
  bgColor: '#000000',
  campaign: 'summer',
};

/**
 * `settings` is spread last and replaces whole keys, so `buttons: []` removes the button instead
 * of merging with it.
 */
const banner = (settings: Record<string, unknown>) => ({
  module_code: 'text_banner',
  padding_vertical: '4',
  enable_category_by_layout: false,
  settings: {
    style: 'style_4',
    bgColor1: '#23304a',
    bgColor2: '#6d1f2c',
    sections: [run({ '1': 'FREE DELIVERY' }), run({ '1': ' over $50' }, { fontWeight: '400' })],
    descriptions: [run({ '1': 'Double points' })],
    buttons: [button],
    ...settings,
  },
});

const layers = ['banner-layer-sections', 'banner-layer-descriptions', 'banner-layer-button'];
/**
 * Returns a list rather than one id, so a test also fails when two layers show at once or none
 * does.
 */
const visibleLayer = () =>
  layers.filter((id) => {
    // Hidden elements must be included, or a layer out of its turn would look the same as one that
    // isn't mounted.
    const layer = screen.queryByTestId(id, { includeHiddenElements: true });
    return layer !== null && layer.props.accessibilityElementsHidden === false;
  });

/**
 * One step of the rotation is 2000 ms; `act` lets the state change reach the screen before the
 * next check.
 */
const step = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake time doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

describe('TextBanner rotation', () => {
  it('shows its three layers in turn, each one step in three', async () => {
    renderSection(<TextBanner data={banner({})} />);
    await screen.findByTestId('banner-style-4');
    expect(visibleLayer()).toEqual(['banner-layer-sections']);
    // 1999 ms must change nothing; the 1 ms after it completes the 2000 ms step.
    step(1999);
    expect(visibleLayer()).toEqual(['banner-layer-sections']);
    step(1);
    expect(visibleLayer()).toEqual(['banner-layer-descriptions']);
    step();
    expect(visibleLayer()).toEqual(['banner-layer-button']);
    step();
    expect(visibleLayer()).toEqual(['banner-layer-sections']);
  });

  it('alternates text and description without a button text in the language', async () => {
    renderSection(<TextBanner data={banner({})} />, { local: { languageId: 2 } });
    await screen.findByTestId('banner-style-4');
    expect(screen.queryByTestId('banner-layer-button', { includeHiddenElements: true })).toBeNull();
    // With two layers a full turn takes two steps, 4000 ms, instead of 6000 ms with three.
    step();
    expect(visibleLayer()).toEqual(['banner-layer-descriptions']);
    step();
    expect(visibleLayer()).toEqual(['banner-layer-sections']);
  });

  it('starts over when the language takes the button text away', async () => {
    const view = renderSection(<TextBanner data={banner({})} />);
    await screen.findByTestId('banner-style-4');
    step();
    expect(visibleLayer()).toEqual(['banner-layer-descriptions']);
    // The switch comes while the description shows, so a return to the first layer proves a
    // restart and not just a shorter rotation.
    act(() => {
      view.store.dispatch({ type: SaveLocalKind.SET_LANGUAGE_ID, payload: 2 });
    });
    expect(visibleLayer()).toEqual(['banner-layer-sections']);
    // Two steps make one full turn of the two remaining layers, so the main text is due again.
    step();
    step();
    expect(visibleLayer()).toEqual(['banner-layer-sections']);
  });

  it('shows the button label as sent', async () => {
    renderSection(<TextBanner data={banner({})} />);
    await screen.findByTestId('banner-style-4');
    expect(screen.getByText('Shop &amp; save', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('TextBanner styles and link', () => {
  it('sends the first button as the link, with its screen and id named', async () => {
    const onPress = jest.fn();
    renderSection(<TextBanner data={banner({ style: 'style_3' })} onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('text-banner'));
    // The button's own fields stay in the link; `screen` and `id` are added from
    // `mobile_app_screen` and `mobile_screen_id`.
    expect(onPress).toHaveBeenCalledWith({ ...button, screen: 'ProductListScreen', id: 102 });
  });

  it('sends nothing without buttons', async () => {
    const onPress = jest.fn();
    renderSection(<TextBanner data={banner({ buttons: [] })} onPress={onPress} />);
    // The strip is still drawn and can be pressed; only the link is missing.
    fireEvent.press(await screen.findByTestId('text-banner'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['style_3', 'banner-style-3'],
    ['style_5', 'banner-style-5'],
  ])('%s shows the main text and the description together', async (style, id) => {
    renderSection(<TextBanner data={banner({ style })} />);
    expect(await screen.findByTestId(id)).toBeTruthy();
    expect(screen.getByText('FREE DELIVERY')).toBeTruthy();
    expect(screen.getByText('Double points')).toBeTruthy();
  });

  it('draws an empty strip for an unknown style, and nothing without main text', async () => {
    const view = renderSection(<TextBanner data={banner({ style: 'style_9' })} />);
    expect(await screen.findByTestId('text-banner')).toBeTruthy();
    expect(screen.queryByText('FREE DELIVERY')).toBeNull();
    // The first banner must go before the second render, or its nodes could still match the
    // queries.
    view.unmount();
    renderSection(<TextBanner data={banner({ sections: [] })} />);
    // Waits for the host around the section first, so the absence below isn't just a render that
    // hasn't happened yet.
    await screen.findByTestId('section-host');
    expect(screen.queryByTestId('section-text-banner')).toBeNull();
  });
});
