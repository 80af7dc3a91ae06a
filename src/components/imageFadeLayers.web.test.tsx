import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ImageLayer, PlaceholderLayer, useImageFade } from './imageFadeLayers.web';

// Which of the two layers shows, from their classes.
function shownLayers(fade: ReturnType<typeof useImageFade>) {
  render(
    <>
      <ImageLayer fade={fade} testID="image" />
      <PlaceholderLayer fade={fade} testID="placeholder" />
    </>,
  );
  // The layers are page elements, named as the page names them.
  const shown = (id: string) =>
    String(screen.UNSAFE_getByProps({ 'data-testid': id }).props.className).includes('shown');
  return { image: shown('image'), placeholder: shown('placeholder') };
}

describe('the web build image fade', () => {
  it.each([
    ['a new picture', false, { image: false, placeholder: true }],
    ['a picture shown before', true, { image: true, placeholder: false }],
  ])('starts %s as it should and ends shown', (_case, shownAtStart, start) => {
    const { result } = renderHook(() => useImageFade(shownAtStart));
    expect(shownLayers(result.current)).toEqual(start);
    act(() => result.current.fadeIn());
    expect(shownLayers(result.current)).toEqual({ image: true, placeholder: false });
  });
});
