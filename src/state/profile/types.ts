/** Per-user switches that come with the profile, unlike the app-wide features. */
export interface ProfileFeatures {
  deliveryTracking?: boolean;
  sharedCart?: boolean;
  teamsOrder?: boolean;
}

/** The `profile` of the login, signup and profile answers. */
export interface Profile {
  id?: number;
  name?: string;
  email?: string;
  mobileNumber?: string;
  accessLevel?: string;
  referralCode?: string;
  features?: ProfileFeatures;
}

/** The backend's user id, also given to a visitor who is not logged in. */
export type UserId = number | string;

export interface ProfileState {
  isLoading?: boolean;
  profile?: Profile;
  errorMessage?: string;
  currentUserId?: UserId | null;
}
