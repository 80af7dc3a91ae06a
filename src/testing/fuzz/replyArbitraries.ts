import fc from 'fast-check';

/** One seed for every property run, so a failure seen once is seen again. */
export const FUZZ_SEED = 22;

/**
 * Bounded runs: the properties are a guard in `npm test`, not a search that runs for minutes.
 * FUZZ_RUNS and FUZZ_SEED widen a local hunt; keep what it finds as a fixed example.
 */
export const fuzzRuns = (numRuns = 20): fc.Parameters<unknown> => ({
  numRuns: Number(process.env.FUZZ_RUNS) || numRuns,
  seed: Number(process.env.FUZZ_SEED) || FUZZ_SEED,
  endOnFailure: true,
});

const noTellTale = (text: string) => !/NaN|undefined|null|Infinity/.test(text);

/** What a broken or hostile server puts where a field should be (JSON carries no NaN). */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    true,
    false,
    0,
    -1,
    -99_999_999,
    1e21,
    -1e21,
    Number.MAX_SAFE_INTEGER,
    0.1,
    '',
    ' ',
    '0',
    '-5',
    '1e400',
    'abc',
    '<b>bold</b>',
    '<script>alert(1)</script>',
    '&amp;&lt;&#39;',
    '<img src=x onerror=alert(1)>',
    [],
    {},
    [null],
    { extra: 1 },
  ),
  fc.string({ maxLength: 12 }).filter(noTellTale),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

type Path = (string | number)[];

function pathsOf(value: unknown, at: Path = [], into: Path[] = []): Path[] {
  into.push(at);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...at, index], into));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...at, key], into);
  }
  return into;
}

interface Mutation {
  at: number;
  /** One field at one place, or a field of one name wherever it occurs ("everywhere"). */
  kind: 'drop' | 'replace' | 'extra' | 'everywhere' | 'dropEverywhere';
  value: unknown;
}

function keysOf(paths: Path[]): string[] {
  return [...new Set(paths.flatMap((path) => path.filter((key) => typeof key === 'string')))];
}

function everywhere(node: unknown, key: string, change: (holder: Record<string, unknown>) => void) {
  if (Array.isArray(node)) node.forEach((item) => everywhere(item, key, change));
  else if (node !== null && typeof node === 'object') {
    const holder = node as Record<string, unknown>;
    for (const item of Object.values(holder)) everywhere(item, key, change);
    if (key in holder) change(holder);
  }
}

function parentOf(root: unknown, path: Path): Record<string | number, unknown> | undefined {
  let node: unknown = root;
  for (const key of path.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string | number, unknown>)[key];
  }
  return node !== null && typeof node === 'object'
    ? (node as Record<string | number, unknown>)
    : undefined;
}

function applied(sample: unknown, paths: Path[], mutations: Mutation[]): unknown {
  let root: unknown = structuredClone(sample);
  const keys = keysOf(paths);
  for (const { at, kind, value } of mutations) {
    if (kind === 'everywhere' || kind === 'dropEverywhere') {
      const key = keys[at % Math.max(keys.length, 1)];
      if (key === undefined) continue;
      everywhere(root, key, (holder) => {
        if (kind === 'everywhere') holder[key] = value;
        else delete holder[key];
      });
      continue;
    }
    const path = paths[at % paths.length] ?? [];
    if (path.length === 0) {
      root = kind === 'extra' && root !== null && typeof root === 'object' ? root : value;
      continue;
    }
    const parent = parentOf(root, path);
    const key = path[path.length - 1] as string | number;
    if (!parent) continue;
    if (kind === 'drop') {
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
    } else if (kind === 'replace') parent[key] = value;
    else if (!Array.isArray(parent)) parent[`extra_${String(key)}`] = value;
    else parent.push(value);
  }
  return root;
}

/**
 * A server reply gone wrong: the sample with a few of its fields (at any depth, or one field
 * name wherever it occurs) dropped, given a hostile value or joined by extra ones, or a reply of
 * another kind altogether.
 */
export function brokenReply(sample: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(sample);
  const mutation = fc.record({
    at: fc.nat(),
    kind: fc.constantFrom<Mutation['kind']>(
      'drop',
      'replace',
      'replace',
      'extra',
      'everywhere',
      'everywhere',
      'dropEverywhere',
    ),
    value: hostileValue,
  });
  return fc
    .oneof(
      { weight: 8, arbitrary: fc.array(mutation, { minLength: 1, maxLength: 6 }) },
      { weight: 1, arbitrary: fc.constant<Mutation[]>([]) },
    )
    .chain((mutations) =>
      fc.oneof(
        { weight: 9, arbitrary: fc.constant(applied(sample, paths, mutations)) },
        { weight: 1, arbitrary: hostileValue },
        { weight: 1, arbitrary: fc.constant('<html><body>Sign in to Wi-Fi</body></html>') },
      ),
    );
}

/** Numbers the app made up from bad data: NaN or an infinity anywhere in a value. */
export function madeUpNumbers(value: unknown, at = '$', seen = new Set<unknown>()): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [at];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, item]) => madeUpNumbers(item, `${at}.${key}`, seen));
}
