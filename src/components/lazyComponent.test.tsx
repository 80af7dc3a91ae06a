import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

// Through the screen form: its placeholder and failure are what a customer sees.
describe('lazyComponent', () => {
  it('draws a blank screen until its code is in, then the screen with its props, and at once after', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    first.unmount();
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the load failed, with Reload, and Reload fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    fireEvent.press(await screen.findByTestId('custom-error-reload'));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
