import type { TextTable } from './englishTexts';

/** Placeholder values by name, and `count` for plural entries. */
export type TranslateOptions = Record<string, unknown>;

/** The language the texts are looked up for, and its tables, the first that holds a key wins. */
export interface TextSource {
  language: string;
  tables: readonly TextTable[];
}

// Double braces as the tables write them; the older "%{name}" form reads the same.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown) => value !== undefined && value !== null;

function missingText(language: string, key: string): string {
  return `[missing "${language}.${key}" translation]`;
}

function find(tables: readonly TextTable[], key: string): string | TextTable | undefined {
  const path = key.split('.');
  for (const table of tables) {
    let entry: unknown = table;
    for (const part of path) {
      entry =
        entry !== null && typeof entry === 'object'
          ? (entry as Record<string, unknown>)[part]
          : undefined;
    }
    if (isSet(entry)) return entry as string | TextTable;
  }
  return undefined;
}

/** Fills each placeholder from its option; one without a value shows a marker in its place. */
function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

// English plural forms: "zero" where the record has one, "one" for exactly 1, else "other".
function pluralForms(count: unknown): string[] {
  const forms = count === 0 ? ['zero'] : [];
  const whole = !String(count).includes('.');
  // A count given as text ("1") reads as one, as a number does.
  forms.push(count == 1 && whole ? 'one' : 'other');
  return forms;
}

/**
 * The text under a dotted key with its placeholders filled, the form of a plural record chosen
 * by `count`, or `defaultValue` where no table holds the key. A key without a text (a namespace,
 * or a plural record without `count`) gives the "[missing …]" marker instead of failing.
 */
export function lookUpText(source: TextSource, key: string, options?: TranslateOptions): string {
  const { defaultValue, ...values } = options ?? {};
  let found: unknown = find(source.tables, key);
  if (!isSet(found)) found = defaultValue;
  if (typeof found === 'string') return fill(found, values);
  if (found === null || typeof found !== 'object' || !isSet(values.count)) {
    return missingText(source.language, key);
  }
  const count = values.count || 0;
  const record = found as Record<string, unknown>;
  const forms = pluralForms(count);
  const form = forms.find((name) => isSet(record[name]));
  const text = form === undefined ? undefined : record[form];
  if (typeof text !== 'string') {
    return missingText(source.language, `${key}.${form ?? forms[0]}`);
  }
  return fill(text, { ...values, count });
}
