/*
 * Checks the web fade hook by its styles alone: each case starts from its own pair of opacities,
 * and both end with the picture at 1 and the placeholder at 0.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useImageFade } from './imageFadeLayers.web';

const opacities = (fade: ReturnType<typeof useImageFade>) => ({
  image: StyleSheet.flatten(fade.imageStyle).opacity,
  placeholder: StyleSheet.flatten(fade.placeholderStyle).opacity,
});

describe('the web build image fade', () => {
  it.each([
    ['a new picture', false, { image: 0, placeholder: 1 }],
    ['a picture shown before', true, { image: 1, placeholder: 0 }],
  ])('starts %s as it should and ends shown', (_case, shownAtStart, start) => {
    const { result } = renderHook(() => useImageFade(shownAtStart));
    expect(opacities(result.current)).toEqual(start);
    // For a picture shown from the start this sets what is already set, so the pair stays as it
    // was.
    act(() => result.current.fadeIn());
    expect(opacities(result.current)).toEqual({ image: 1, placeholder: 0 });
  });
});
