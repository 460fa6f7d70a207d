import * as v from '../../services/schemas/valibot';
import type { PersistedState } from 'redux-persist';
import { AddressSchema, PickupPointSchema } from '../../services/schemas/addresses';
import {
  flag,
  flagOr,
  listOrEmpty,
  nullableRecord,
  nullableText,
  num,
  numOr,
  optionalRecord,
  record,
  text,
  textOr,
} from '../../services/schemas/fields';
import { ProfileSchema, SessionTokenSchema } from '../../services/schemas/profile';
import { AppShoutSchema, FeatureFlagsSchema } from '../../services/schemas/version';
import { initialAddressesState } from '../addresses/reducer';
import { initialNotificationState } from '../notification/reducer';
import { initialPaymentState } from '../payment/reducer';
import { initialProfileState } from '../profile/reducer';
import { initialSessionState } from '../session/reducer';
import { initialSharedCartState } from '../sharedCart/reducer';
import { initialVersionState } from '../version/reducer';

/** A slice that is not a record reads as its initial state; so does each field of the wrong type. */
function slice<E extends v.ObjectEntries>(entries: E, initial: object) {
  return v.fallback(record(entries), initial as v.InferOutput<v.ObjectSchema<E, undefined>>);
}

const PaymentMethodSchema = record({
  type: v.literal('card'),
  id: v.string(),
  brand: text(),
  label: text(),
  expiryMonth: num(),
  expiryYear: num(),
});

const userId = () => v.fallback(v.nullish(v.union([v.number(), v.string()])), undefined);

const KEPT_SLICE_SCHEMAS = {
  session: slice(
    {
      accessToken: v.fallback(v.optional(SessionTokenSchema, {}), {}),
      profile: v.fallback(v.optional(ProfileSchema, {}), {}),
      sessionUuid: text(),
      checkoutCount: numOr(0),
    },
    initialSessionState,
  ),
  profile: slice(
    {
      profile: optionalRecord(ProfileSchema),
      errorMessage: text(),
      currentUserId: userId(),
    },
    initialProfileState,
  ),
  addresses: slice(
    {
      addresses: listOrEmpty(AddressSchema),
      defaultAddress: nullableRecord(AddressSchema),
      isLoading: flagOr(false),
      pickupPoints: listOrEmpty(PickupPointSchema),
      errorMessage: text(),
    },
    initialAddressesState,
  ),
  payment: slice(
    {
      paymentMethods: listOrEmpty(PaymentMethodSchema),
      selectedPaymentMethod: nullableRecord(PaymentMethodSchema),
      isUpdatingCard: flagOr(false),
      isLoading: flag(),
      errorMessage: text(),
      isRemoving: flag(),
    },
    initialPaymentState,
  ),
  sharedCart: slice({ sharedCartIdentifier: nullableText() }, initialSharedCartState),
  version: slice(
    {
      appVersion: textOr(''),
      buildNumber: textOr(''),
      currentShout: v.fallback(v.optional(AppShoutSchema, {}), {}),
      features: v.fallback(v.optional(FeatureFlagsSchema, {}), {}),
    },
    initialVersionState,
  ),
  notification: slice(
    {
      isPushEnabled: flagOr(false),
      onboardedUser: flagOr(false),
      showAppShout: flagOr(false),
      seenContactlessDelivery: flagOr(false),
      rejectedNotificationCount: numOr(0),
      seenPushPermissionModal: flagOr(false),
      seenNewAccountItemIndicator: flagOr(false),
      requestType: v.fallback(
        v.optional(v.picklist(['ON_APP_LAUNCH', 'AFTER_CHECKOUT', 'OPEN_APP_SETTINGS'])),
        undefined,
      ),
    },
    initialNotificationState,
  ),
};

type KeptSlice = keyof typeof KEPT_SLICE_SCHEMAS;

/** The slices this module knows how to read back; the store's list of kept slices must match. */
export const DECODED_SLICES = Object.keys(KEPT_SLICE_SCHEMAS) as KeptSlice[];

/** The slices that belong to the logged-in account, dropped with a session that cannot be read. */
const ACCOUNT_SLICES: KeptSlice[] = ['session', 'profile', 'addresses', 'payment'];

const INITIAL_STATES: Record<KeptSlice, unknown> = {
  session: initialSessionState,
  profile: initialProfileState,
  addresses: initialAddressesState,
  payment: initialPaymentState,
  sharedCart: initialSharedCartState,
  version: initialVersionState,
  notification: initialNotificationState,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A session that is not a record, or whose token is there but not a text, is no login. */
function isUnreadableSession(session: unknown): boolean {
  if (session === undefined) return false;
  if (!isRecord(session)) return true;
  const { accessToken } = session;
  if (accessToken === undefined) return false;
  if (!isRecord(accessToken)) return true;
  return accessToken.token !== undefined && typeof accessToken.token !== 'string';
}

/**
 * The kept record as the slices can take it, slice by slice and field by field. A slice the
 * record lacks stays absent, so it starts from its initial state.
 */
export function decodeKeptState(state: PersistedState): PersistedState {
  const kept = state as unknown as Record<string, unknown>;
  const decoded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(kept)) {
    if (key === '_persist') decoded[key] = value;
    else if (key in KEPT_SLICE_SCHEMAS) {
      decoded[key] = v.parse(KEPT_SLICE_SCHEMAS[key as KeptSlice], value);
    }
  }
  if (isUnreadableSession(kept.session)) {
    for (const name of ACCOUNT_SLICES) decoded[name] = INITIAL_STATES[name];
  }
  return decoded as unknown as PersistedState;
}
