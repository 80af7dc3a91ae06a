import type { ViewStyle } from 'react-native';

/** Padding and margin shorthands in points; an absent value sets nothing. */
export interface SpacingProps {
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
}

type SpacingStyle = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

const spacingKeys = [
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'm',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
] as const satisfies ReadonlyArray<keyof SpacingProps>;

/**
 * The style of the shorthands. Each side is written out, its own prop winning over the axis prop,
 * so `pt` 4 with `py` 10 gives top 4 and bottom 10 whatever order the styles merge in.
 */
export function spacingStyle(props: SpacingProps): SpacingStyle {
  const style: SpacingStyle = {};
  assign(style, 'padding', props.p);
  assign(style, 'paddingTop', props.pt ?? props.py);
  assign(style, 'paddingBottom', props.pb ?? props.py);
  assign(style, 'paddingLeft', props.pl ?? props.px);
  assign(style, 'paddingRight', props.pr ?? props.px);
  assign(style, 'margin', props.m);
  assign(style, 'marginTop', props.mt ?? props.my);
  assign(style, 'marginBottom', props.mb ?? props.my);
  assign(style, 'marginLeft', props.ml ?? props.mx);
  assign(style, 'marginRight', props.mr ?? props.mx);
  return style;
}

/** Splits the shorthands from the rest of a component's props. */
export function splitSpacing<T extends SpacingProps>(
  props: T,
): [SpacingProps, Omit<T, keyof SpacingProps>] {
  const spacing: SpacingProps = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const key of spacingKeys) {
    if (key in rest) {
      spacing[key] = rest[key] as number | undefined;
      delete rest[key];
    }
  }
  return [spacing, rest as Omit<T, keyof SpacingProps>];
}

function assign(style: SpacingStyle, key: keyof SpacingStyle, value: number | undefined): void {
  if (value !== undefined && value !== null) style[key] = value;
}
