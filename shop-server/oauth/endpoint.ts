/*
 * Answers the OAuth token path by trading a refresh token for a new access and refresh pair. Path,
 * method, grant type and token are checked in that order, and the first failure decides the
 * status. The session state is touched only once all four pass.
 */
import { withStatus } from '../api/result';
import type { Endpoint } from '../appRequest';
import { accessTokenSeconds, rotateSession } from '../state/sessions';

/** The OAuth base. Only the refresh grant exists: sign-in itself goes through the API. */
export const oauthEndpoint: Endpoint = (request, world) => {
  if (request.path !== 'oauth/access_token') return withStatus(404, { error: 'not found' });
  if (request.method !== 'POST') return withStatus(405, { error: 'method not allowed' });
  const { grant_type: grantType, refresh_token: refreshToken } = request.params;
  if (grantType !== 'refresh_token') {
    return withStatus(400, {
      error: 'unsupported_grant_type',
      message: 'Only the refresh_token grant is supported.',
    });
  }
  if (typeof refreshToken !== 'string' || refreshToken === '') {
    return withStatus(400, { error: 'invalid_request', message: 'refresh_token is required.' });
  }
  // This call changes the state: the old session is removed and a new one stored, except for a
  // repeat within 30 seconds, which gets the pair already issued.
  const session = rotateSession(world.state, refreshToken, world.now());
  if (!session) {
    return withStatus(401, { error: 'invalid_grant', message: 'The refresh token is invalid.' });
  }
  return {
    token_type: 'Bearer',
    expires_in: accessTokenSeconds(world.state),
    access_token: session.access_token,
    refresh_token: session.refresh_token,
  };
};
