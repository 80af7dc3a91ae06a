import { useCallback, useMemo, useState } from 'react';

import { displayRowOf, type DisplayRow, type LoadedRow, type RowChoice } from './displayRows';

type Choices = Readonly<Record<string, Partial<RowChoice>>>;

/**
 * The rows as the page shows them. Choices are kept by row key, so a row never shows another
 * row's colour; whenever the loaded rows change they are dropped and the loaded values show.
 */
export function useDisplayRows(loaded: readonly LoadedRow[]) {
  const [state, setState] = useState<{ source: readonly LoadedRow[]; choices: Choices }>({
    source: loaded,
    choices: {},
  });
  let { choices } = state;
  if (state.source !== loaded) {
    choices = {};
    setState({ source: loaded, choices });
  }
  const display = useMemo<DisplayRow[]>(
    () => loaded.map((row) => displayRowOf(row, choices[row.id])),
    [loaded, choices],
  );
  const choose = useCallback((id: string, choice: Partial<RowChoice>) => {
    setState((current) => ({
      ...current,
      choices: { ...current.choices, [id]: { ...current.choices[id], ...choice } },
    }));
  }, []);
  return { display, choose };
}
