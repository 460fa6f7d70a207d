export { ConnectedDateAndTimeslots, DateAndTimeslotsScreen } from './DateAndTimeslotsScreen';
export { DATE_BUTTON_HEIGHT, TIMESLOT_BUTTON_HEIGHT } from './layout';
