import { seedMenu, type MenuRecord } from '../data/menu';
import { CLOSED_DAY_MESSAGE_CODE, localDate, seedServingDays } from '../data/timeslots';
import { ApiError, badRequest, headerText, type SandboxRequest } from '../http';
import type { RouteModule } from '../router';

export const MENU_ERROR_CODE = { PAST_DATE: 400301 } as const;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The serving date of a request's query, checked; every feature's date parameter reads alike. */
export function servingDateParameter(request: SandboxRequest, key = 'serving_date'): string {
  const value = request.query[key];
  const date = Array.isArray(value) ? value[0] : value;
  if (!date || !DATE_TEXT.test(date)) throw badRequest(`${key} must be a date written YYYY-MM-DD`);
  return date;
}

/** The address this sandbox is reached under, so that picture URLs point back at it. */
export function ownBaseUrl(request: SandboxRequest): string {
  const host = headerText(request.headers, 'host');
  return host ? `http://${host}` : '';
}

const EMPTY_MENU: MenuRecord = {
  template: [],
  bundle_templates: [],
  sorted_upsell_bundle_template_ids: [],
};

/** The menu of one serving date, with the next serving days. */
export const menuRoutes: RouteModule = (router) => {
  router.get('/api/v4/menu', ({ request, state }) => {
    const servingDate = servingDateParameter(request);
    const now = state.now();
    if (servingDate < localDate(now)) {
      throw new ApiError(
        400,
        'There is no menu for a day that has passed',
        MENU_ERROR_CODE.PAST_DATE,
      );
    }
    const schedules = seedServingDays(now);
    const schedule = schedules.find((entry) => entry.day.date === servingDate);
    // A day the kitchen is shut has no menu; today keeps its menu after its last order closes.
    const closed = schedule?.day.message_code === CLOSED_DAY_MESSAGE_CODE;
    return {
      status: 200,
      body: {
        menu: closed ? EMPTY_MENU : seedMenu(ownBaseUrl(request)),
        next_14_days: schedules.map((entry) => entry.day),
      },
    };
  });
};
