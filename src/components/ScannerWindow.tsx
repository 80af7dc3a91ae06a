import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CornerMarker, type Corner, type ScanHole } from './CornerMarker';

const HOLE_RADIUS = 10;
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The hole the customer aims the code into: fractions of the window read at start. */
export function scanHole(windowWidth: number, windowHeight: number): ScanHole {
  return {
    left: windowWidth * 0.1,
    top: windowHeight * 0.28,
    width: windowWidth * 0.8,
    height: windowHeight * 0.4,
  };
}

/** The screen as one path, with the rounded hole cut out of it by the even-odd rule. */
function veilPath(width: number, height: number, { left, top, width: w, height: h }: ScanHole) {
  const r = HOLE_RADIUS;
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${left + r} ${top}H${left + w - r}A${r} ${r} 0 0 1 ${left + w} ${top + r}`,
    `V${top + h - r}A${r} ${r} 0 0 1 ${left + w - r} ${top + h}`,
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${top + h - r}`,
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`,
  ].join('');
}

/** A half-black veil over the camera with a clear rounded window and its corner brackets. */
export function ScannerWindow({ width, height }: { width: number; height: number }) {
  const hole = scanHole(width, height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-window">
      <Svg width={width} height={height}>
        <Path d={veilPath(width, height, hole)} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
      </Svg>
      {CORNERS.map((corner) => (
        <CornerMarker key={corner} corner={corner} hole={hole} />
      ))}
    </View>
  );
}
