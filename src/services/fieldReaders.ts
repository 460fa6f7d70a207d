import { translate } from '../i18n';
import { isRecord } from '../utils/records';
import { RequestError } from './httpClient';

/**
 * Small readers for decoding answers by hand: a field of the wrong type reads as absent and
 * a list entry that is not a record is dropped, so nothing an answer holds can crash a screen.
 */

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id as a text; the backend may send a number where the app keeps a text. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function recordOf<T>(
  value: unknown,
  decode: (raw: Record<string, unknown>) => T,
): T | undefined {
  return isRecord(value) ? decode(value) : undefined;
}

export function recordsOf<T>(
  value: unknown,
  decode: (raw: Record<string, unknown>) => T,
): T[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map(decode) : undefined;
}

export function textsOf(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/** The record without its absent fields, so that "absent" is absent and not undefined. */
export function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** The failure of an answer that lacks the record the app needs. */
export function unreadableAnswer(): RequestError {
  return new RequestError(translate('messages.genericError'));
}

/** The record the app needs from an answer, or the failure of an unreadable answer. */
export function requiredRecord<T>(value: unknown, decode: (raw: Record<string, unknown>) => T): T {
  if (!isRecord(value)) throw unreadableAnswer();
  return decode(value);
}
