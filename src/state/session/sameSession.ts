import { translate } from '../../i18n';
import { RequestError } from '../../services/httpClient';
import type { RootState } from '../store';

/** The answer of a call that was sent under a token that is no longer the session's. */
export class SessionChangedError extends RequestError {
  constructor() {
    super(translate('messages.genericError'), null);
    this.name = 'SessionChangedError';
  }
}

/**
 * Runs a call and refuses its answer when the session's token changed while it ran (a
 * logout, or a login as someone else): the thunk then fails as for any failed call, so a late
 * answer never writes one account's data into the next session.
 */
export async function withinSession<T>(
  getState: () => RootState,
  call: () => Promise<T>,
): Promise<T> {
  const tokenSent = getState().session.accessToken.token;
  const answer = await call();
  if (getState().session.accessToken.token !== tokenSent) throw new SessionChangedError();
  return answer;
}
