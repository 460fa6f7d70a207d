import type { Profile } from '../profile/types';
import type { SessionToken } from './reducer';

/** The answer of a login or a signup. */
export interface SessionAnswer {
  accessToken?: SessionToken;
  profile?: Profile;
}
