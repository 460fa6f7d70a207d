import type * as v from 'valibot';
import type { ProfileFeaturesSchema, ProfileSchema } from '../../services/schemas/profile';
/** Per-user switches that come with the profile, unlike the app-wide features. */
export type ProfileFeatures = v.InferOutput<typeof ProfileFeaturesSchema>;

/** The `profile` of the login, signup and profile answers. */
export type Profile = v.InferOutput<typeof ProfileSchema>;

/** The backend's user id, also given to a visitor who is not logged in. */
export type UserId = number | string;

export interface ProfileState {
  isLoading?: boolean;
  profile?: Profile;
  errorMessage?: string;
  currentUserId?: UserId | null;
}
