/*
 * Draws a server-given text banner: the settings are narrowed to records, their text runs
 * converted, and `style` picks one of three layouts to lie on the gradient. The first button's
 * record supplies the link for the whole touch area and, in `style_4` only, a visible button, and
 * both call the same `open`. Without data, or with no run in `sections`, nothing is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BannerButton } from './BannerButton';
import { bannerLink, bannerRuns } from './bannerParts';
import { BannerStyle3 } from './BannerStyle3';
import { BannerStyle4 } from './BannerStyle4';
import { BannerStyle5 } from './BannerStyle5';
import { paddingOf, rawTextIn, recordOf, recordsOf, stringOf } from './sectionValues';
import type { LinkedSectionProps } from './types';
import { useLanguageId } from './useLanguageId';

/**
 * Gradient points are fractions of the box, so going from (0, 0.5) to (1, 0.5) runs the colours
 * straight from the left edge to the right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A strip of styled text on a colour gradient; a touch anywhere opens its first button's link. */
export function TextBanner({ data, onPress }: LinkedSectionProps) {
  const languageId = useLanguageId();
  const settings = recordOf(data?.settings);
  const sections = bannerRuns(settings.sections);
  // This return has to stay below `useLanguageId`, as React needs the same hooks to run on every
  // render.
  if (!data || sections.length === 0) return null;

  const descriptions = bannerRuns(settings.descriptions);
  const firstButton = recordsOf(settings.buttons)[0];
  const link = bannerLink(firstButton);
  const open = () => {
    // `link` is undefined only when there is no first button. A button without a screen still
    // gives a link object, so `onPress` can receive one whose `screen` is undefined.
    if (link) onPress?.(link);
  };
  const buttonLabel = rawTextIn(firstButton?.titles, languageId);

  let content: ReactNode = null;
  switch (settings.style) {
    case 'style_3':
      content = <BannerStyle3 sections={sections} descriptions={descriptions} />;
      break;
    case 'style_4':
      content = (
        <BannerStyle4
          sections={sections}
          descriptions={descriptions}
          button={
            firstButton && buttonLabel !== '' ? (
              <BannerButton button={firstButton} label={buttonLabel} onPress={open} />
            ) : null
          }
          restartKey={`${buttonLabel}|${String(data.enable_category_by_layout)}`}
        />
      );
      break;
    case 'style_5':
      content = <BannerStyle5 sections={sections} descriptions={descriptions} />;
      break;
    default:
      content = null;
  }

  return (
    <View
      style={{
        paddingHorizontal: paddingOf(data.padding_horizontal),
        paddingVertical: paddingOf(data.padding_vertical),
      }}
      testID="section-text-banner"
    >
      <LinearGradient
        colors={[
          stringOf(settings.bgColor1) || '#ffffff',
          stringOf(settings.bgColor2) || '#ffffff',
        ]}
        start={START}
        end={END}
      >
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={open}
          style={styles.touch}
          testID="text-banner"
        >
          {content}
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%' },
});
