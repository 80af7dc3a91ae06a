/*
 * Holds each font load open until the test releases it, which makes the moments before and after a
 * load observable. One run goes through the first load and then a language switch, counting how
 * often the gate's child mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/testing/renderWithProviders';

import { TextFacesGate } from './TextFacesGate';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

let mounts = 0;
function Navigator() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>navigator</Text>;
}

describe('TextFacesGate', () => {
  it('draws nothing until the faces load, then never takes down what it drew', async () => {
    const loads: Array<() => void> = [];
    // Each call parks its resolver in `loads`, so `loads[0]` finishes the first load and
    // `loads[1]` the second.
    jest.mocked(loadAsync).mockImplementation(() => new Promise((done) => loads.push(done)));
    const store = createTestStore();
    render(
      <Provider store={store}>
        <TextFacesGate>
          <Navigator />
        </TextFacesGate>
      </Provider>,
    );
    expect(screen.queryByText('navigator')).toBeNull();
    await act(async () => loads[0]?.());
    await waitFor(() => expect(screen.getByText('navigator')).toBeOnTheScreen());

    // The switch to Khmer loads its faces behind the drawn screens, which wait for the restart.
    act(() => void store.dispatch({ type: 'SET_LANGUAGE_ID', payload: 2 }));
    // The second load has started but is still pending, so the checks up to its release see the
    // gate mid-switch.
    expect(loads).toHaveLength(2);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[1]![0] as object)).toContain(
      'Nokora-Regular',
    );
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    await act(async () => loads[1]?.());
    // Had the gate returned null during the second load, the child would have mounted again and
    // the count would be 2.
    expect(mounts).toBe(1);
  });
});
