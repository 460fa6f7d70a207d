import { decodeAnswer, httpClient } from './httpClient';
import {
  AutoAssignTimeslotAnswerSchema,
  SelectTimeslotAnswerSchema,
  TimeslotsAnswerSchema,
} from './schemas/timeslots';
import { urls } from './urls';

export const timeslotService = {
  getTimeslots: (servingDate: string) =>
    httpClient
      .get(urls.timeslotURL(), { servingDate }, { acrossSessions: true })
      .then(decodeAnswer(TimeslotsAnswerSchema)),
  selectTimeslot: (servingDate: string | undefined, timeslotId: number) =>
    httpClient
      .patch(urls.selectTimeslotURL(), { servingDate, timeslotId })
      .then(decodeAnswer(SelectTimeslotAnswerSchema)),
  autoAssignTimeslot: () =>
    httpClient.get(urls.autoAssignTimeslotURL()).then(decodeAnswer(AutoAssignTimeslotAnswerSchema)),
};
