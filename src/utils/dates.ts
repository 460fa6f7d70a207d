import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A date text ("YYYY-MM-DD", local time) or a date value. */
export type DateInput = string | Date | Dayjs;

export const DATE_FORMAT = 'YYYY-MM-DD';

// Only the leading day is read, so a text that carries a time after it still names that day.
const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

function readDate(date: DateInput | null | undefined): Dayjs {
  if (typeof date !== 'string') return dayjs(date ?? NaN);
  const parts = DATE_TEXT.exec(date);
  if (!parts) return dayjs(NaN);
  const [, year, month, day] = parts;
  // Strict parsing refuses days that would roll over, such as February 30.
  return dayjs(`${year}-${Number(month)}-${Number(day)}`, 'YYYY-M-D', true);
}

// Formats use moment-style tokens; dayjs knows no lone "Y" for the year.
function toDayjsFormat(format: string): string {
  return format.replace(/\[[^\]]*\]|Y+/g, (token) => (token === 'Y' ? 'YYYY' : token));
}

export function formatDate(
  date: DateInput | null | undefined,
  format: string = DATE_FORMAT,
): string {
  return readDate(date).format(toDayjsFormat(format));
}

/** Whether the text or value names a day that can be read. */
export function isReadableDate(date: DateInput | null | undefined): boolean {
  return readDate(date).isValid();
}

/** Dates that cannot be read are never the same as anything. */
export function dateIsSame(first: DateInput, second: DateInput): boolean {
  return readDate(first).valueOf() === readDate(second).valueOf();
}

export function dateIsInPast(date: DateInput, reference: DateInput): boolean {
  return readDate(date).valueOf() < readDate(reference).valueOf();
}

export function getCurrentDate(): Date {
  return new Date();
}

export function getCurrentFormattedDate(): string {
  return formatDate(getCurrentDate());
}

export function getCurrentTimeStamp(): number {
  return Date.now();
}

/** Seconds since local midnight, written as today's time of day ("6:30PM"). */
export function getTimeFromSeconds(seconds = 0): string {
  return dayjs().startOf('day').add(seconds, 'second').format('h:mmA');
}

/** Seconds since local midnight at `now`, which is the clock's time unless given. */
export function getSecondsPassedByToday(now: Date = getCurrentDate()): number {
  return now.getSeconds() + 60 * (now.getMinutes() + 60 * now.getHours());
}

export function timeout(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(), milliseconds);
  });
}
