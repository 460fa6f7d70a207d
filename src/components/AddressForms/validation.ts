import { translate } from '../../i18n';
type AddressFormErrors = Partial<Record<'location' | 'floor' | 'unitNo', string>>;

// A floor or unit number holds 1 to 9 characters, counted as typed.
const MAX_SHORT_FIELD_LENGTH = 9;

function shortFieldError(value: string | undefined, field: 'floor' | 'unitNo') {
  const text = value ?? '';
  if (text.length > MAX_SHORT_FIELD_LENGTH) return translate(`formErrors.${field}_invalid`);
  if (text.trim() === '') return translate(`formErrors.${field}_required`);
  return undefined;
}

function hasPlace(location: unknown): boolean {
  if (typeof location === 'string') return location.trim() !== '';
  return location !== null && typeof location === 'object';
}

/** A form's values as far as they are checked; the place is any picked place, or none. */
interface CheckedValues {
  location?: unknown;
  floor?: string;
  unitNo?: string;
}

export function validateAddressForm(values: CheckedValues): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (!hasPlace(values.location)) errors.location = translate('formErrors.address_required');
  const floor = shortFieldError(values.floor, 'floor');
  if (floor) errors.floor = floor;
  const unitNo = shortFieldError(values.unitNo, 'unitNo');
  if (unitNo) errors.unitNo = unitNo;
  return errors;
}
