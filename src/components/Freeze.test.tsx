/*
 * Checks that a frozen subtree keeps its old content, hidden, and takes up new children only once
 * thawed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Freeze } from './Freeze';

const drawn = () => JSON.stringify(screen.toJSON());

describe('Freeze', () => {
  it('keeps the last drawing hidden and unchanged while frozen, and catches up when thawed', async () => {
    const view = render(
      <Freeze frozen={false}>
        <Text>first</Text>
      </Freeze>,
    );
    expect(drawn()).toContain('first');
    view.rerender(
      <Freeze frozen>
        <Text>second</Text>
      </Freeze>,
    );
    // The old text is gone from the visible output but still mounted, as the next query for hidden
    // elements shows.
    expect(drawn()).not.toContain('first');
    expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();
    // The new children passed while frozen are not rendered at all, not merely hidden.
    expect(screen.queryByText('second', { includeHiddenElements: true })).toBeNull();
    // Thawing resolves the held promise; React picks the subtree up on a later tick.
    await act(async () =>
      view.rerender(
        <Freeze frozen={false}>
          <Text>second</Text>
        </Freeze>,
      ),
    );
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
