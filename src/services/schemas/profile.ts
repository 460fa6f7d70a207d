import * as v from './valibot';
import { flag, looseRecord, num, optionalRecord, record, text } from './fields';

export const ProfileFeaturesSchema = record({
  deliveryTracking: flag(),
  sharedCart: flag(),
  teamsOrder: flag(),
});

export const ProfileSchema = record({
  id: num(),
  name: text(),
  email: text(),
  mobileNumber: text(),
  accessLevel: text(),
  referralCode: text(),
  features: optionalRecord(ProfileFeaturesSchema),
});

/** The profile calls exist for the profile: an answer without one is unreadable. */
export const ProfileAnswerSchema = record({ profile: ProfileSchema });

export const UserIdAnswerSchema = record({
  userId: v.fallback(v.nullish(v.union([v.number(), v.string()]), null), null),
});

export const SessionTokenSchema = looseRecord({ token: text() });

/**
 * A login or signup answer exists for its token: without a token text the user would be shown
 * as logged in with nothing to send, so such an answer is unreadable.
 */
export const SessionAnswerSchema = record({
  accessToken: looseRecord({ token: v.pipe(v.string(), v.minLength(1)) }),
  profile: optionalRecord(ProfileSchema),
});
