import * as v from 'valibot';
import { flag, num, optionalRecord, text } from './fields';

export const ProfileFeaturesSchema = v.object({
  deliveryTracking: flag(),
  sharedCart: flag(),
  teamsOrder: flag(),
});

export const ProfileSchema = v.object({
  id: num(),
  name: text(),
  email: text(),
  mobileNumber: text(),
  accessLevel: text(),
  referralCode: text(),
  features: optionalRecord(ProfileFeaturesSchema),
});

/** The profile calls exist for the profile: an answer without one is unreadable. */
export const ProfileAnswerSchema = v.object({ profile: ProfileSchema });

export const UserIdAnswerSchema = v.object({
  userId: v.fallback(v.nullish(v.union([v.number(), v.string()]), null), null),
});

export const SessionTokenSchema = v.looseObject({ token: text() });

export const SessionAnswerSchema = v.object({
  accessToken: optionalRecord(SessionTokenSchema),
  profile: optionalRecord(ProfileSchema),
});
