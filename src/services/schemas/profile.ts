import * as v from 'valibot';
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

export const SessionAnswerSchema = record({
  accessToken: optionalRecord(SessionTokenSchema),
  profile: optionalRecord(ProfileSchema),
});
