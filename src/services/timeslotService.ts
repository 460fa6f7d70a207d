import type {
  AutoAssignTimeslotResponse,
  SelectTimeslotResponse,
  TimeslotsResponse,
} from '../state/timeslots/types';
import { httpClient } from './httpClient';
import { urls } from './urls';

export const timeslotService = {
  getTimeslots: (servingDate: string) =>
    httpClient.get<Partial<TimeslotsResponse>>(urls.timeslotURL(), { servingDate }),
  selectTimeslot: (servingDate: string | undefined, timeslotId: number) =>
    httpClient.patch<Partial<SelectTimeslotResponse>>(urls.selectTimeslotURL(), {
      servingDate,
      timeslotId,
    }),
  autoAssignTimeslot: () =>
    httpClient.get<AutoAssignTimeslotResponse>(urls.autoAssignTimeslotURL()),
};
