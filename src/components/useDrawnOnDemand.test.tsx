/*
 * Presses a button twice on an owner whose part is not drawn at first, and follows each call
 * through to the part's handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { useDrawnOnDemand } from './useDrawnOnDemand';

interface Handle {
  show: (text: string) => void;
}

let mounts = 0;
const shown: string[] = [];
function Part({ ref }: { ref: Ref<Handle> }) {
  // The empty dependency list builds the handle once per mount, so `mounts` staying at 1 shows the
  // part was kept.
  useImperativeHandle(ref, () => {
    mounts += 1;
    return { show: (text) => shown.push(text) };
  }, []);
  return <Text>part</Text>;
}

function Owner() {
  const part = useDrawnOnDemand<Handle>();
  return (
    <>
      <Pressable
        testID="open"
        onPress={() => part.open((handle) => handle.show(`open ${shown.length + 1}`))}
      />
      {part.drawn ? <Part ref={part.ref} /> : null}
    </>
  );
}

it('draws the part at the first call, runs that call on it, and keeps it for the next', () => {
  render(<Owner />);
  expect(screen.queryByText('part')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('part')).toBeTruthy();
  expect(shown).toEqual(['open 1']);
  fireEvent.press(screen.getByTestId('open'));
  expect(shown).toEqual(['open 1', 'open 2']);
  expect(mounts).toBe(1);
});
