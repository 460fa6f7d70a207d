import type * as v from 'valibot';
import { decodeAnswer, httpClient } from './httpClient';
import { ProfileAnswerSchema, UserIdAnswerSchema } from './schemas/profile';
import { urls } from './urls';

export type ProfileAnswer = v.InferOutput<typeof ProfileAnswerSchema>;

export type UserIdAnswer = v.InferOutput<typeof UserIdAnswerSchema>;

export const profileService = {
  get: () => httpClient.get(urls.profileURL()).then(decodeAnswer(ProfileAnswerSchema)),
  update: (name: string, email: string, mobileNumber: string) =>
    httpClient
      .patch(urls.profileURL(), { profile: { name, email, mobileNumber } })
      .then(decodeAnswer(ProfileAnswerSchema)),
  changePassword: (currentPassword: string, newPassword: string) =>
    httpClient.patch(urls.changePasswordURL(), { newPassword, currentPassword }),
  getUserId: () => httpClient.get(urls.userIdURL()).then(decodeAnswer(UserIdAnswerSchema)),
};
