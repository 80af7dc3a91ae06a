/*
 * Draws the provider logos as inline vector shapes for the sign-in buttons. They share one
 * contract: a 48 by 48 view box scaled to a square of the requested size, with fixed brand colours
 * and no tint.
 */
import Svg, { Path } from 'react-native-svg';

export interface ProviderIconProps {
  /**
   * Width and height alike, 20 when left out; one drawing unit is then 20/48, about 0.42, of a
   * layout unit.
   */
  size?: number;
}

/** Google's four-colour "G". */
export function GoogleIcon({ size = 20 }: ProviderIconProps) {
  // One path for each colour, together closing the ring: red on top, blue on the right with the
  // crossbar, yellow on the left, green at the bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.7 6C43.9 38.1 46.5 31.9 46.5 24.5z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6.1z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.2 1.5-5 2.3-8.2 2.3-6.2 0-11.5-4.2-13.4-9.8l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** Facebook's white "f" on its blue disc. */
export function FacebookIcon({ size = 20 }: ProviderIconProps) {
  // The blue disc has the letter cut out of it, and the second path fills that gap, so the "f"
  // stays white on any background.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#1877F2"
        d="M24 0C10.7 0 0 10.7 0 24c0 12 8.8 21.9 20.3 23.7V30.9h-6.1V24h6.1v-5.3c0-6 3.6-9.4 9.1-9.4 2.6 0 5.4.5 5.4.5v5.9h-3c-3 0-3.9 1.9-3.9 3.8V24h6.7l-1.1 6.9h-5.6v16.8C39.2 45.9 48 36 48 24 48 10.7 37.3 0 24 0z"
      />
      <Path
        fill="#FFFFFF"
        d="M33.3 30.9l1.1-6.9h-6.7v-4.5c0-1.9.9-3.8 3.9-3.8h3V9.8s-2.8-.5-5.4-.5c-5.5 0-9.1 3.3-9.1 9.4V24h-6.1v6.9h6.1v16.8c1.2.2 2.5.3 3.7.3s2.5-.1 3.7-.3V30.9h5.8z"
      />
    </Svg>
  );
}

/** Apple's apple, in black. */
export function AppleIcon({ size = 20 }: ProviderIconProps) {
  // A single path with two closed outlines: the fruit first, then the leaf, which starts at the
  // second move command.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#000000"
        d="M39.3 25.5c-.1-5.3 4.3-7.9 4.5-8-2.5-3.6-6.3-4.1-7.6-4.1-3.2-.3-6.3 1.9-8 1.9-1.6 0-4.1-1.9-6.8-1.8-3.5.1-6.7 2-8.5 5.2-3.6 6.3-.9 15.6 2.6 20.7 1.7 2.5 3.8 5.3 6.4 5.2 2.6-.1 3.6-1.7 6.7-1.7s4 1.7 6.8 1.6c2.8 0 4.6-2.5 6.3-5 2-2.9 2.8-5.7 2.8-5.8-.1 0-5.4-2.1-5.2-8.2zM34.2 9.9c1.4-1.7 2.4-4.1 2.1-6.5-2 .1-4.5 1.4-6 3.1-1.3 1.5-2.5 4-2.2 6.3 2.3.2 4.6-1.2 6.1-2.9z"
      />
    </Svg>
  );
}
