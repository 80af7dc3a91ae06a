import { screen } from '@testing-library/react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from './renderWithProviders';

// Reanimated releases have broken under Jest before; this keeps one animated component honest.
function Fading() {
  const opacity = useSharedValue(0.5);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="fading" style={style} />;
}

describe('renderWithProviders', () => {
  it('renders an animated component inside the app providers', () => {
    renderWithProviders(<Fading />);
    expect(screen.getByTestId('fading')).toBeOnTheScreen();
  });
});
