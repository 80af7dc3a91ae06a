/*
 * Turns the JSON bodies of the reset and fault controls into values the world can use, or into a
 * list of field errors. Nothing here changes the world, so a caller can refuse a bad body before
 * acting on it. Scenario names stop at the first kind of problem, while a fault plan collects its
 * errors and reports them together.
 */
import type { Fault } from '../faults';
import type { FieldError } from '../http/reply';
import type { RequestKind } from '../requestLog';
import { isScenarioName } from '../state/scenarios';
import type { JsonRecord } from '../state/types';

export type Parsed<T> = { ok: true; value: T } | { ok: false; errors: FieldError[] };

const KINDS: RequestKind[] = ['api', 'oauth', 'store-config'];

/** `scenario` is one name or a list applied in order; none means the plain seed. */
export function parseScenarioNames(body: JsonRecord): Parsed<string[]> {
  // null counts as not given, like undefined. An empty list is kept as it is and passes both
  // checks.
  const raw = body.scenario ?? 'default';
  const names = Array.isArray(raw) ? raw : [raw];
  if (!names.every((n): n is string => typeof n === 'string')) {
    return {
      ok: false,
      errors: [{ field: 'scenario', message: 'must be a name or a list of names' }],
    };
  }
  const unknown = names.filter((n) => !isScenarioName(n));
  if (unknown.length > 0) {
    return {
      ok: false,
      errors: [{ field: 'scenario', message: `unknown scenario ${unknown.join(', ')}` }],
    };
  }
  return { ok: true, value: names };
}

/**
 * Undefined means either not given or rejected; the pushed error tells the two apart, so callers
 * must check errors before using the result.
 */
function optionalNumber(body: JsonRecord, field: string, errors: FieldError[]): number | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    errors.push({ field, message: 'must be a whole number, 0 or more' });
    return undefined;
  }
  return value;
}

export function parseFault(body: JsonRecord): Parsed<Fault> {
  const errors: FieldError[] = [];
  const kind = body.kind ?? 'api';
  if (typeof kind !== 'string' || !KINDS.includes(kind as RequestKind)) {
    errors.push({ field: 'kind', message: `must be one of ${KINDS.join(', ')}` });
  }
  const path = body.path;
  if (typeof path !== 'string') errors.push({ field: 'path', message: 'is required' });
  const status = optionalNumber(body, 'status', errors);
  // A negative or fractional status has already been reported and is undefined here, so it gets no
  // second error.
  if (status !== undefined && (status < 100 || status > 599)) {
    errors.push({ field: 'status', message: 'must be an HTTP status' });
  }
  const delayMs = optionalNumber(body, 'delayMs', errors);
  const times = optionalNumber(body, 'times', errors) ?? 1;
  const drop = body.drop === true;
  const dropAfterHandling = body.dropAfterHandling === true;
  const holdReplyMs = optionalNumber(body, 'holdReplyMs', errors);
  const html = body.html;
  if (html !== undefined && typeof html !== 'string') {
    errors.push({ field: 'html', message: 'must be a text' });
  }
  // A plan must do something. times does not count, since it only says how often, and a delay of 0
  // does count, since only undefined is tested.
  if (
    status === undefined &&
    delayMs === undefined &&
    holdReplyMs === undefined &&
    html === undefined &&
    !drop &&
    !dropAfterHandling
  ) {
    errors.push({
      field: 'status',
      message: 'give a status, a delayMs, a holdReplyMs, html, drop or dropAfterHandling',
    });
  }
  if (errors.length > 0) return { ok: false, errors };
  // The casts below hold because a bad kind or path has added an error and returned above. A times
  // of 0 becomes 1.
  return {
    ok: true,
    value: {
      kind: kind as RequestKind,
      path: path as string,
      status,
      body: body.body,
      delayMs,
      drop,
      dropAfterHandling,
      html: typeof html === 'string' ? html : undefined,
      holdReplyMs,
      times: Math.max(times, 1),
    },
  };
}
