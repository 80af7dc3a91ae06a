/*
 * Maps each control's method and path to a function that works directly on the world and returns a
 * status and body for the caller to send. Routes with input check it first and answer 400 without
 * changing anything. The rest read or clear state, and their replies default to { ok: true }.
 */
import { expireAccessTokens } from '../state/sessions';
import { scenarios } from '../state/scenarios';
import type { JsonRecord } from '../state/types';
import type { ShopWorld } from '../world';
import { parseFault, parseScenarioNames } from './parse';

export interface ControlReply {
  status: number;
  body: unknown;
}

type ControlRoute = (body: JsonRecord, url: URL, world: ShopWorld) => ControlReply;

const ok = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });

/**
 * Registered under both DELETE and a POST path, so the two spellings cannot drift apart.
 */
const clearRequests: ControlRoute = (_body, _url, world) => {
  world.log.clear();
  return ok();
};

const clearFaults: ControlRoute = (_body, _url, world) => {
  world.faults.clear();
  return ok();
};

/** Test-only levers, keyed "METHOD path" below /__control/. */
export const controlRoutes: Record<string, ControlRoute> = {
  'POST reset': (body, _url, world) => {
    const names = parseScenarioNames(body);
    if (!names.ok) return { status: 400, body: { errors: names.errors } };
    // Runs only once every name is known, so a refused reset leaves the current world in place.
    world.reset(names.value);
    return ok({ ok: true, scenario: names.value });
  },
  'GET scenarios': () => ok({ scenarios: Object.keys(scenarios) }),

  // Optional ?kind= and ?path= narrow the log to what a test is asserting on.
  'GET requests': (_body, url, world) => {
    const kind = url.searchParams.get('kind');
    const path = url.searchParams.get('path');
    // Both filters compare exactly and combine: ?kind=api&path=Demo/ping keeps entries that match
    // both, and an absent parameter matches everything.
    return ok(
      world.log
        .list()
        .filter((r) => (kind === null || r.kind === kind) && (path === null || r.path === path)),
    );
  },
  'DELETE requests': clearRequests,
  'POST requests/clear': clearRequests,

  'POST faults': (body, _url, world) => {
    const fault = parseFault(body);
    if (!fault.ok) return { status: 400, body: { errors: fault.errors } };
    world.faults.add(fault.value);
    return ok();
  },
  'GET faults': (_body, _url, world) => ok(world.faults.list()),
  'DELETE faults': clearFaults,
  'POST faults/clear': clearFaults,

  'GET state': (_body, _url, world) => ok(world.state),
  // Access tokens issued after this live `seconds` (a reset restores the default).
  'POST tokens/lifetime': (body, _url, world) => {
    const { seconds } = body;
    // Zero is refused here, unlike for QR codes below, and fractions such as 0.5 pass.
    if (typeof seconds !== 'number' || !(seconds > 0)) {
      return { status: 400, body: { errors: [{ field: 'seconds', message: 'must be above 0' }] } };
    }
    world.state.accessTokenSeconds = seconds;
    return ok({ ok: true, seconds });
  },
  // Member QR codes issued after this live `seconds`; 0 gives codes that are expired at once.
  'POST qr/lifetime': (body, _url, world) => {
    const { seconds } = body;
    if (typeof seconds !== 'number' || !(seconds >= 0)) {
      return {
        status: 400,
        body: { errors: [{ field: 'seconds', message: 'must be 0 or more' }] },
      };
    }
    world.state.memberQrSeconds = seconds;
    return ok({ ok: true, seconds });
  },
  'POST tokens/expire': (body, _url, world) => {
    // A value that is not a string is treated as not given, so it does not cause a 400.
    const accessToken = typeof body.access_token === 'string' ? body.access_token : undefined;
    // The world's own clock is passed in, and expired is the count that comes back.
    return ok({ ok: true, expired: expireAccessTokens(world.state, world.now(), accessToken) });
  },
};
