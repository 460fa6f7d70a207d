/**
 * The schema library's pieces the app uses, named one by one. Files write `v.string()`
 * through this module rather than importing the library whole, so the web build's tree
 * shaking ships these functions only, not the library's several hundred.
 */
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  getDotPath,
  literal,
  looseObject,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  rawTransform,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferOutput, ObjectEntries, ObjectSchema } from 'valibot';
