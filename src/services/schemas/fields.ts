import * as v from './valibot';
import { isRecord } from '../../utils/records';

/**
 * The building blocks of every answer and kept-record schema. A field of the wrong type
 * reads as absent, or as the default given, so one odd value never costs the whole record.
 */

type Schema = v.GenericSchema;

export const text = () => v.fallback(v.optional(v.string()), undefined);
export const textOr = (initial: string) => v.fallback(v.optional(v.string(), initial), initial);
export const nullableText = () => v.fallback(v.nullish(v.string(), null), null);
export const num = () => v.fallback(v.optional(v.number()), undefined);
export const numOr = (initial: number) => v.fallback(v.optional(v.number(), initial), initial);
export const nullableNum = () => v.fallback(v.nullish(v.number(), null), null);
export const flag = () => v.fallback(v.optional(v.boolean()), undefined);
export const flagOr = (initial: boolean) => v.fallback(v.optional(v.boolean(), initial), initial);
/** Ids come as numbers or texts, depending on the record. */
export const idText = () => v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/**
 * A list a screen draws: absent or of another type, the record cannot be read, since it cannot
 * say there are none. Entries that do not read as `item` are dropped.
 */
export function listOf<S extends Schema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/**
 * A list that reads as empty when absent or of another type: for the kept record, which only
 * the app writes, and for lists inside an entry, which is worth drawing without them.
 */
export function listOrEmpty<S extends Schema>(item: S) {
  return v.fallback(v.optional(listOf(item), []), []);
}

/** A list that stays absent when the answer has none. */
export function optionalListOf<S extends Schema>(item: S) {
  return v.fallback(v.optional(listOf(item)), undefined);
}

/** A nested record that reads as absent when it is not one. */
export function optionalRecord<S extends Schema>(record: S) {
  return v.fallback(v.optional(record), undefined);
}

/** A nested record that reads as `null` when it is not one. */
export function nullableRecord<S extends Schema>(record: S) {
  return v.fallback(v.nullish(record, null), null);
}

/** A record of numbers by key, such as amounts by user id; other values are dropped. */
export function numbersByKey() {
  return v.pipe(
    v.fallback(v.optional(v.record(v.string(), v.unknown()), {}), {}),
    v.transform((entries) => {
      const kept: Record<string, number> = {};
      for (const [key, value] of Object.entries(entries)) {
        if (typeof value === 'number') kept[key] = value;
      }
      return kept;
    }),
  );
}

/** A record of the given fields; unlike valibot's own object, it refuses a list. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));
}

/** As `record`, keeping the fields it does not name. */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/**
 * As `schema`, without the fields that read as absent, for records merged into a slice: a
 * field sent with the wrong type then leaves the value held before in place.
 */
export function withoutAbsent<S extends v.GenericSchema<unknown, Record<string, unknown>>>(
  schema: S,
) {
  return v.pipe(
    schema,
    v.transform(
      (fields) =>
        Object.fromEntries(
          Object.entries(fields).filter(([, value]) => value !== undefined),
        ) as v.InferOutput<S>,
    ),
  );
}
