import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLiveWhileSeen } from '@/components/visibility/useLiveWhileSeen';

import { ConcatText } from './ConcatText';
import type { BannerTextsProps } from './BannerStyle3';
import { FadeLayer } from './FadeLayer';
import { useRotation } from './useRotation';

export interface BannerStyle4Props extends BannerTextsProps {
  /** The button layer; none when the button has no text in the language. */
  button: ReactNode;
  /** Text of the button in the language, and the section's preference flag: a change restarts. */
  restartKey: string;
}

/** One line at a time: the main text, the description, then the button, every 2000 ms. */
export function BannerStyle4({ sections, descriptions, button, restartKey }: BannerStyle4Props) {
  const layers = button ? 3 : 2;
  const box = useRef<View>(null);
  // Nothing turns under a covering screen or off the window.
  const live = useLiveWhileSeen(box);
  const shown = useRotation(layers, `${restartKey}|${layers}`, live);
  // A page covering home or the banner leaving the window only holds the rotation: the layers
  // are not drawn again for it.
  const drawn = useMemo(
    () => (
      <>
        <FadeLayer visible={shown === 0} testID="banner-layer-sections">
          <ConcatText titles={sections} textAlign="center" />
        </FadeLayer>
        <FadeLayer visible={shown === 1} testID="banner-layer-descriptions">
          <ConcatText titles={descriptions} textAlign="center" />
        </FadeLayer>
        {button ? (
          <FadeLayer visible={shown === 2} testID="banner-layer-button">
            {button}
          </FadeLayer>
        ) : null}
      </>
    ),
    [shown, sections, descriptions, button],
  );
  return (
    <View ref={box} style={styles.box} testID="banner-style-4">
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, justifyContent: 'center' },
});
