import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Bag } from './Bag';
import { HeaderIconButton } from './HeaderIconButton';
import { MainText } from './MainText';

export const HEADER_HEIGHT = 45;

export interface HeaderItemProps {
  iconLeftType?: string;
  iconLeftName?: string;
  iconLeftColor?: string;
  iconLeftSize?: number;
  onLeftPress?: () => void;
  /** The left button's spoken name, when its glyph's usual name does not fit. */
  leftLabel?: string;
  iconRightType?: string;
  iconRightName?: string;
  iconRightColor?: string;
  iconRightSize?: number;
  onRightPress?: () => void;
  rightLabel?: string;
  /** The bag button in place of the right icon. */
  iconBag?: boolean;
  /** The title: an element as it is, anything else as one medium line. */
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** False removes the whole cell, so the title centres in the wider space left. */
  visibleLeft?: boolean;
  visibleRight?: boolean;
}

/** The bar at the top of a screen: left button, centred title, right button or bag. */
export function HeaderItem({
  iconLeftType,
  iconLeftName,
  iconLeftColor = '#000',
  iconLeftSize = 24,
  onLeftPress,
  leftLabel,
  iconRightType,
  iconRightName,
  iconRightColor = '#000',
  iconRightSize = 24,
  onRightPress,
  rightLabel,
  iconBag = false,
  header,
  headerStyle,
  visibleLeft = true,
  visibleRight = true,
}: HeaderItemProps) {
  let right: ReactNode = null;
  if (iconBag) {
    right = <Bag />;
  } else if (iconRightType && iconRightName) {
    right = (
      <HeaderIconButton
        type={iconRightType}
        name={iconRightName}
        color={iconRightColor}
        size={iconRightSize}
        onPress={onRightPress}
        label={rightLabel}
        testID="header-right-button"
      />
    );
  }
  return (
    <View style={styles.bar} testID="header">
      {visibleLeft ? (
        <View style={[styles.side, styles.start]} testID="header-left">
          {iconLeftType && iconLeftName ? (
            <HeaderIconButton
              type={iconLeftType}
              name={iconLeftName}
              color={iconLeftColor}
              size={iconLeftSize}
              onPress={onLeftPress}
              label={leftLabel}
              testID="header-left-button"
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.centre, headerStyle]} testID="header-title">
        {isValidElement(header) ? (
          header
        ) : (
          <MainText weight="medium" numberOfLines={1} ellipsizeMode="tail">
            {typeof header === 'string' || typeof header === 'number' ? header : null}
          </MainText>
        )}
      </View>
      {visibleRight ? (
        <View style={[styles.side, styles.end]} testID="header-right">
          {right}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    maxHeight: HEADER_HEIGHT,
    paddingHorizontal: 16,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  centre: { flex: 5, alignItems: 'center', justifyContent: 'center' },
});
