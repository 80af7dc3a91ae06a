/*
 * Draws the web layers from the hook's state and reads from their class names which one shows. A
 * fading picture trades the shown class between its two layers; one shown at once draws its
 * children with neither layer.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageLayer, PlaceholderLayer, useImageFade } from './imageFadeLayers.web';

// The layers drawn (page elements, named as the page names them) and whether each shows.
function drawnLayers(fade: ReturnType<typeof useImageFade>) {
  // Each call renders a new tree from the state passed in; it does not follow the hook's later
  // changes.
  render(
    <>
      <ImageLayer fade={fade} testID="image">
        <Text>picture</Text>
      </ImageLayer>
      <PlaceholderLayer fade={fade} testID="placeholder" />
    </>,
  );
  expect(screen.getByText('picture')).toBeTruthy();
  const shown = (id: string) => {
    // The layers carry `data-testid`, which the native test ID queries don't look at, so they are
    // found by the prop itself.
    const [layer] = screen.UNSAFE_queryAllByProps({ 'data-testid': id });
    return layer ? String(layer.props.className).includes('fade-in') : 'not drawn';
  };
  return { image: shown('image'), placeholder: shown('placeholder') };
}

describe('the web build image fade', () => {
  it('fades a new picture in over its placeholder', () => {
    const { result } = renderHook(() => useImageFade(false));
    expect(drawnLayers(result.current)).toEqual({ image: false, placeholder: true });
    act(() => result.current.fadeIn());
    expect(drawnLayers(result.current)).toEqual({ image: true, placeholder: false });
  });

  it('draws a picture shown before in its box alone, with nothing to fade', () => {
    const { result } = renderHook(() => useImageFade(true));
    expect(drawnLayers(result.current)).toEqual({ image: 'not drawn', placeholder: 'not drawn' });
    // `atOnce` keeps its value from the first render, so calling this cannot bring the layers in.
    act(() => result.current.fadeIn());
    expect(drawnLayers(result.current)).toEqual({ image: 'not drawn', placeholder: 'not drawn' });
  });
});
