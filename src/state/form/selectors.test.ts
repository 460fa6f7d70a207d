/*
 * Exercises the memoised selectors of one address form, then deep equality on its own. States are
 * built by hand from the empty form, so no store or reducer run is involved.
 */
import { emptyNamedForm } from './reducer';
import { createFormSelectors, isDeepEqual } from './selectors';
import type { FormErrors, NamedFormState } from './types';

interface AddressValues {
  line: string;
  unit: string;
  location: { lat: number; lng: number } | undefined;
}

/**
 * A null message means no error; it must not reach the validation record, or a filled-in line
 * would still read as invalid.
 */
const validate = ({ line }: AddressValues): FormErrors<AddressValues> => ({
  line: line ? null : 'Address required',
});

/**
 * The last argument lists the fields whose submission errors count, which is why the error under
 * `code` leaves the form valid.
 */
const selectors = createFormSelectors<AddressValues>('address', validate, ['line', 'unit']);

/**
 * Overriding `values` alone leaves `initial` at "1 Main St", so such a row is dirty.
 */
const stateWith = (overrides: Partial<NamedFormState>) => ({
  form: { address: { ...emptyNamedForm({ line: '1 Main St' }), ...overrides } },
});

describe('createFormSelectors', () => {
  it.each([
    ['an unchanged valid form', {}, true, false, undefined],
    ['a validation message', { values: { line: '' } }, false, true, 'Address required'],
    ['a submission error', { submitErrors: { line: 'Not served' } }, false, false, 'Not served'],
    [
      'validation wins over the submission error',
      { values: { line: '' }, submitErrors: { line: 'Not served' } },
      false,
      true,
      'Address required',
    ],
    [
      'an error under a field the form lacks',
      { submitErrors: { code: '400' } },
      true,
      false,
      undefined,
    ],
  ])('%s', (_name, overrides, valid, dirty, lineError) => {
    const state = stateWith(overrides);
    expect(selectors.selectValid(state)).toBe(valid);
    expect(selectors.selectDirty(state)).toBe(dirty);
    expect(selectors.selectFieldError(state, 'line')).toBe(lineError);
  });

  // Validation still runs on the empty values: `line` is undefined, so "Address required" makes
  // the form invalid although nobody has typed.
  it('a form that never started reads as empty and unchanged', () => {
    const state = { form: {} };
    expect(selectors.selectValues(state)).toEqual({});
    expect(selectors.selectDirty(state)).toBe(false);
    expect(selectors.selectValid(state)).toBe(false);
  });

  it('the values keep their identity while the form is unchanged', () => {
    const state = stateWith({});
    expect(selectors.selectValues(state)).toBe(selectors.selectValues({ ...state }));
  });
});

// A missing key equals one set to undefined, but not one set to an empty string, and key order is
// ignored. The titles print as JSON, so `{ a: undefined }` shows up as `{}`.
it.each([
  [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
  [{ a: { lat: 1 } }, { a: { lat: 2 } }, false],
  [{ a: undefined }, {}, true],
  [{ a: '' }, {}, false],
  [{ a: new Date(5) }, { a: new Date(5) }, true],
])('deep equality of %j and %j is %s', (a, b, expected) => {
  expect(isDeepEqual(a, b)).toBe(expected);
});
