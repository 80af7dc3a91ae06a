import Svg, { Circle, Path } from 'react-native-svg';

/** A ticket with notched sides and a percent sign cut out of it. */
export function VoucherIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="voucher-icon">
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M3 7h26a1 1 0 0 1 1 1v5a3 3 0 0 0 0 6v5a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-5a3 3 0 0 0 0-6V8a1 1 0 0 1 1-1Zm17.3 4.3-9.9 9.9 1.4 1.4 9.9-9.9-1.4-1.4ZM12 11.5a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Zm8 5.4a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Z"
      />
      <Circle cx={12} cy={13.3} r={0.01} fill="#000" />
    </Svg>
  );
}
