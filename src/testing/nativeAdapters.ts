/** What one adapter call came to: a value, a resolution, a rejection or an unsubscribe. */
export type Outcome =
  { returned: unknown } | { resolved: unknown } | { rejected: string } | 'unsubscribe';

export async function outcomeOf(result: unknown): Promise<Outcome> {
  if (typeof result === 'function') return 'unsubscribe';
  if (!(result instanceof Promise)) return { returned: result };
  try {
    return { resolved: await result };
  } catch (failure) {
    return { rejected: failure instanceof Error ? failure.message : String(failure) };
  }
}

/**
 * A fresh copy of an adapter's phone half with a fresh SDK mock (the adapter keeps whether it
 * was started), and the lines it logged.
 */
export function loadPhoneHalf<A, S>(
  load: () => { adapter: A; sdk: S },
): {
  adapter: A;
  sdk: S;
  lines: () => string[];
} {
  let loaded: { adapter: A; sdk: S } | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    ...(loaded as { adapter: A; sdk: S }),
    lines: () => warn.mock.calls.map((args) => args.join(' ')),
  };
}
