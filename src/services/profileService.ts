import type { Profile, UserId } from '../state/profile/types';
import { httpClient } from './httpClient';
import { urls } from './urls';

export interface ProfileAnswer {
  profile?: Profile;
}

export interface UserIdAnswer {
  userId?: UserId | null;
}

export const profileService = {
  get: () => httpClient.get<ProfileAnswer>(urls.profileURL()),
  update: (name: string, email: string, mobileNumber: string) =>
    httpClient.patch<ProfileAnswer>(urls.profileURL(), { profile: { name, email, mobileNumber } }),
  changePassword: (currentPassword: string, newPassword: string) =>
    httpClient.patch(urls.changePasswordURL(), { newPassword, currentPassword }),
  getUserId: () => httpClient.get<UserIdAnswer>(urls.userIdURL()),
};
