/*
 * Turns a handful of shorthand props into one touchable box with a spinner, the caller's own
 * elements or a text label inside. The variant is first resolved to a background, border width and
 * label colour, and the size to paddings and a font size; both feed the box style and the content.
 * Busy and disabled both block presses, but only disabled changes the opacity. Caller styles are
 * laid last, so they win over everything computed here.
 */
import { isValidElement, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colorMap, type ColorProp } from '@/theme/colorMap';
import { shadow as raisedShadow } from '@/theme/shadow';
import { lineHeightOf, TextSizeMap, type WeightToken } from '@/theme/typography';
import { useThemeColor } from '@/theme/useThemeColor';

import { toggleButtonProps } from './a11y/toggleButtonProps';
import { MainText } from './MainText';
import { Row } from './Row';
import { spacingStyle } from './spacing';

/**
 * Paddings and label size for each button size. `px` and `py` replace the paddings one axis at a
 * time; the font size can be changed only through `labelStyle`.
 */
export const ButtonSizeMap = Object.freeze({
  sm: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 12 },
  md: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16 },
  lg: { paddingHorizontal: 20, paddingVertical: 14, fontSize: 18 },
} as const);

export type ButtonSize = keyof typeof ButtonSizeMap;

/** "light", "outline", "text", or a fill: any `colorMap` name or colour value. */
export type ButtonVariant = 'light' | 'outline' | 'text' | ColorProp;

// Every label keeps the default text size's line height, whatever the button size.
const LABEL_LINE_HEIGHT = lineHeightOf(TextSizeMap.md);
/**
 * Close to the label's line height of 22.4, so a one-line md button barely changes height when it
 * turns busy: 24 of padding plus 22.5 instead of 22.4.
 */
const SPINNER_SIZE = 22.5;

export interface MainButtonProps {
  /**
   * Wins over `children` whenever it is neither undefined nor null; an empty string still counts
   * as a title.
   */
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Colours the label and the spinner, and the border too for "outline". The "light" variant
   * ignores it.
   */
  textColor?: ColorProp;
  textWeight?: WeightToken;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * Side icons are drawn only beside a text label, not with element children or while busy.
   */
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  rounded?: number;
  shadow?: boolean;
  fullWidth?: boolean;
  px?: number;
  py?: number;
  m?: number;
  mt?: number;
  mb?: number;
  mx?: number;
  my?: number;
  style?: StyleProp<ViewStyle>;
  /** The spoken name, for a button drawn as a glyph alone. */
  accessibilityLabel?: string;
  /** Makes it a toggle button, pressed while true (a saved bookmark). */
  pressed?: boolean;
  testID?: string;
}

/** The app's one button. */
export function MainButton(props: MainButtonProps) {
  const {
    title,
    children,
    onPress,
    variant = 'dark',
    size = 'md',
    textWeight = 'semiBold',
    loading = false,
    disabled = false,
    activeOpacity = 0.7,
    rounded = 8,
    testID,
  } = props;
  // The fallback covers a size that reaches here untyped at run time and isn't in the table.
  const metrics = ButtonSizeMap[size] ?? ButtonSizeMap.md;
  const look = useVariantLook(variant, props.textColor);
  // `??` keeps a padding of 0 given by the caller, where `||` would put the size's padding back.
  const box: ViewStyle = {
    backgroundColor: look.background,
    borderWidth: look.borderWidth,
    borderColor: look.borderWidth ? look.labelColor : undefined,
    borderRadius: rounded,
    paddingHorizontal: props.px ?? metrics.paddingHorizontal,
    paddingVertical: props.py ?? metrics.paddingVertical,
    width: props.fullWidth ? '100%' : undefined,
    alignItems: 'center',
    justifyContent: 'center',
    // Only a disabled button greys out; a busy one keeps its full strength.
    opacity: disabled ? 0.5 : 1,
  };
  const margins = spacingStyle({
    m: props.m,
    mt: props.mt,
    mb: props.mb,
    mx: props.mx,
    my: props.my,
  });
  // Content counts as ready when there is no title and the children are an element or an array
  // holding at least one. It is then drawn as it stands, so any text in it needs its own text
  // component. A lone string or number fails the test and becomes the label.
  const readyContent =
    (title === undefined || title === null) &&
    (isValidElement(children) || (Array.isArray(children) && children.some(isValidElement)));

  let content: ReactNode;
  // Busy comes first, so the spinner replaces ready content as well as a label.
  if (loading) {
    content = (
      <ActivityIndicator size={SPINNER_SIZE} color={look.labelColor} testID="button-spinner" />
    );
  } else if (readyContent) {
    content = children;
  } else {
    content = (
      <Row align="center" justify="center" gap={8}>
        {props.iconLeft}
        <MainText
          weight={textWeight}
          numberOfLines={props.numberOfLines}
          style={[
            { color: look.labelColor, fontSize: metrics.fontSize, lineHeight: LABEL_LINE_HEIGHT },
            props.labelStyle,
          ]}
        >
          {title ?? children}
        </MainText>
        {props.iconRight}
      </Row>
    );
  }

  // Undefined means an ordinary button, while false means a toggle that is not pressed, so a
  // truthiness check would drop the toggle props in the unpressed state.
  const toggle = props.pressed === undefined ? undefined : toggleButtonProps(props.pressed);
  // The toggle's props are spread before `accessibilityState`, which then replaces theirs whole.
  // Their state is therefore merged in again by hand, with disabled and busy added.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...toggle}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{
        ...toggle?.accessibilityState,
        disabled: disabled || loading,
        busy: loading,
      }}
      aria-busy={loading}
      activeOpacity={activeOpacity}
      disabled={disabled || loading}
      onPress={onPress}
      style={[box, margins, props.shadow ? raisedShadow : undefined, props.style]}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * `labelColor` serves the label, the spinner and, where there is a border, the border.
 */
interface VariantLook {
  background: string;
  borderWidth: number;
  labelColor: string;
}

/**
 * Both colours are resolved before the switch because hooks must run in the same order on every
 * render, even for variants that use neither. `fill` matters only in the default case, where the
 * variant itself is the colour.
 */
function useVariantLook(variant: ButtonVariant, textColor: ColorProp | undefined): VariantLook {
  const fill = useThemeColor(variant);
  const chosenLabel = useThemeColor(textColor);
  // The resolved colour is used only if the caller named one; otherwise the variant's own fallback
  // applies.
  const label = (fallback: string) => (textColor ? chosenLabel : fallback);
  switch (variant) {
    case 'light':
      return { background: colorMap.light, borderWidth: 0, labelColor: colorMap.dark };
    // These stand on white screens beside dark buttons: dark label and border unless told.
    case 'outline':
      return { background: 'transparent', borderWidth: 1, labelColor: label(colorMap.dark) };
    case 'text':
      return { background: 'transparent', borderWidth: 0, labelColor: label(colorMap.dark) };
    default:
      return { background: fill, borderWidth: 0, labelColor: label(colorMap.light) };
  }
}
