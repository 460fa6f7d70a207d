/** One delivery window of a serving date; times are seconds since local midnight. */
export interface Timeslot {
  id: number;
  type: TimeslotType;
  startTime: number;
  endTime: number;
  leadTime: number;
  rangeLabel: string;
  endTimeLabel: string;
  isFirstAvailableTimeslot: boolean;
  isAvailable: boolean;
  /** Cents off the delivery fee; 0 or absent for none. */
  deliveryDiscount?: number;
}

export type TimeslotType = 'lunch' | 'dinner' | 'teabreak' | 'extended';

export interface ServingDay {
  /** "YYYY-MM-DD" */
  date: string;
  isAvailable: boolean;
  /** Why the day cannot be ordered: a reason code, or a text shown as it stands. */
  messageCode?: string;
}

export interface ServiceAvailability {
  lunch?: boolean;
  dinner?: boolean;
  extended?: boolean;
}

export interface TimeslotsResponse {
  timeslots: Timeslot[];
  serviceAvailability: ServiceAvailability;
  selectedTimeslotId: number | null;
  closingTimeForLunch: number;
  closingTimeForDay: number;
  next14Days: ServingDay[];
}

/** The answer of a slot choice. */
export interface SelectTimeslotResponse {
  timeslot: Timeslot;
  servingDate: string;
}

/**
 * The answer of an automatic assignment: nothing assigned (`next14Days` and `message`), a slot
 * kept (a `TimeslotsResponse`), or a slot assigned (`timeslot`, `servingDate`, maybe `message`).
 */
export type AutoAssignTimeslotResponse = Partial<TimeslotsResponse> & {
  message?: string;
  timeslot?: Timeslot;
  servingDate?: string;
};
