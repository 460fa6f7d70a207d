/** @jest-environment node */
import * as v from 'valibot';
import { authorization, startTestSandbox } from '../../../sandbox/testSandbox';
import type { TestSandbox } from '../../../sandbox/testSandbox';
import { fromWire } from '../wireKeys';
import {
  AddressesResponseSchema,
  GothereSearchAnswerSchema,
  GotherePartialAnswerSchema,
  LocationSearchAnswerSchema,
  PickupPointsAnswerSchema,
  SelectAddressResponseSchema,
} from './addresses';
import { CartSchema, PreJoinCartInfoSchema } from './cart';
import { CheckoutResultSchema } from './checkout';
import { CreditsAnswerSchema } from './credits';
import { DeliveryInstructionsAnswerSchema } from './deliveryInstructions';
import { FeedbackRequestSchema } from './feedback';
import { MenuResponseSchema } from './menu';
import { AddCardAnswerSchema, PaymentWalletSchema } from './payment';
import {
  CancelOrderResultSchema,
  LegacyOrderAnswerSchema,
  OrderDetailsSchema,
  OrderHistorySchema,
  OrderTrackingSchema,
} from './orders';
import { ProfileAnswerSchema, SessionAnswerSchema, UserIdAnswerSchema } from './profile';
import { PromotionsAnswerSchema, RewardDetailsAnswerSchema, RewardsAnswerSchema } from './rewards';
import { StocksSchema } from './stocks';
import {
  AutoAssignTimeslotAnswerSchema,
  SelectTimeslotAnswerSchema,
  TimeslotsAnswerSchema,
} from './timeslots';
import {
  AppVersionAnswerSchema,
  BannersAnswerSchema,
  FeaturesAnswerSchema,
  ShoutAnswerSchema,
} from './version';

let sandbox: TestSandbox;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  headers = authorization(await sandbox.login());
});
afterAll(() => sandbox.stop());

/**
 * Where the decoded record differs from the answer: a field that fell back to its default, a
 * list entry that was dropped. Fields the schema does not know are left out by design.
 */
function differences(decoded: unknown, answer: unknown, path = ''): string[] {
  if (Array.isArray(decoded)) {
    if (!Array.isArray(answer) || answer.length !== decoded.length) return [path];
    return decoded.flatMap((item, index) => differences(item, answer[index], `${path}[${index}]`));
  }
  if (typeof decoded === 'object' && decoded !== null) {
    if (typeof answer !== 'object' || answer === null) return [path];
    const sent = answer as Record<string, unknown>;
    return Object.entries(decoded).flatMap(([key, value]) =>
      key in sent ? differences(value, sent[key], `${path}.${key}`) : [],
    );
  }
  return Object.is(decoded, answer) ? [] : [path];
}

async function today(): Promise<string> {
  const { body } = await sandbox.call('GET', '/api/v4/timeslots/auto_assign', { headers });
  const days = (body as { next_14_days?: { date: string; is_available: boolean }[] }).next_14_days;
  const cart = (await sandbox.call('GET', '/api/v4/cart', { headers })).body as {
    serving_date: string;
  };
  return days?.find((day) => day.is_available)?.date ?? cart.serving_date;
}

type Route = [string, string, v.GenericSchema, (date: string) => unknown];

const routes: Route[] = [
  ['GET', '/api/v4/app_version', AppVersionAnswerSchema, () => undefined],
  ['GET', '/api/v4/features', FeaturesAnswerSchema, () => undefined],
  ['GET', '/api/internal/active_shout/online_restaurant', ShoutAnswerSchema, () => undefined],
  ['GET', '/api/v4/banners', BannersAnswerSchema, () => undefined],
  ['GET', '/api/v4/menu?serving_date=DATE', MenuResponseSchema, () => undefined],
  ['GET', '/api/v4/timeslots?serving_date=DATE', TimeslotsAnswerSchema, () => undefined],
  ['GET', '/api/v4/timeslots/auto_assign', AutoAssignTimeslotAnswerSchema, () => undefined],
  ['GET', '/api/v4/cart', CartSchema, () => undefined],
  [
    'PATCH',
    '/api/v4/cart/update_item',
    CartSchema,
    () => ({
      bundle_template_id: 101,
      multiplier_value: 2,
    }),
  ],
  ['GET', '/api/v4/cart/stocks', StocksSchema, () => undefined],
  ['GET', '/api/v4/fulfilment/addresses', AddressesResponseSchema, () => undefined],
  ['GET', '/api/v4/fulfilment/search?q=Tampines', LocationSearchAnswerSchema, () => undefined],
  [
    'GET',
    '/api/v4/fulfilment/gothere/partial_search?q=Anson',
    GotherePartialAnswerSchema,
    () => undefined,
  ],
  ['GET', '/api/v4/fulfilment/gothere/search?q=PLACE', GothereSearchAnswerSchema, () => undefined],
  ['GET', '/api/v4/fulfilment/fetch_pickup_points', PickupPointsAnswerSchema, () => undefined],
  [
    'POST',
    '/api/v4/fulfilment/address',
    AddressesResponseSchema,
    () => ({
      floor: '03',
      unit_no: '07',
      location_id: 502,
    }),
  ],
  [
    'PATCH',
    '/api/v4/fulfilment/select_address',
    SelectAddressResponseSchema,
    () => ({
      address_id: 301,
    }),
  ],
  [
    'POST',
    '/api/v4/fulfilment/create_pickup_address',
    AddressesResponseSchema,
    () => ({
      delivery_node_id: 702,
    }),
  ],
  ['GET', '/api/v4/account/profile', ProfileAnswerSchema, () => undefined],
  [
    'PATCH',
    '/api/v4/account/profile',
    ProfileAnswerSchema,
    () => ({
      profile: { name: 'Demo', email: 'demo@roviviva.test', mobile_number: '91234567' },
    }),
  ],
  ['GET', '/api/v4/user_id', UserIdAnswerSchema, () => undefined],
  ['GET', '/api/v4/payment_wallet', PaymentWalletSchema, () => undefined],
  ['GET', '/api/v4/feedback/active', FeedbackRequestSchema, () => undefined],
  ['PATCH', '/api/v4/timeslot', SelectTimeslotAnswerSchema, () => undefined],
  ['GET', '/api/v4/credits', CreditsAnswerSchema, () => undefined],
  ['GET', '/api/v4/delivery_instructions', DeliveryInstructionsAnswerSchema, () => undefined],
  [
    'PATCH',
    '/api/v4/delivery_instructions',
    DeliveryInstructionsAnswerSchema,
    () => ({
      delivery_instructions: { instructions: 'Leave at the door', include_utensils: false },
    }),
  ],
  ['GET', '/api/v4/orders', OrderHistorySchema, () => undefined],
  ['GET', '/api/v4/rewards', RewardsAnswerSchema, () => undefined],
  ['GET', '/api/v4/rewards/4001', RewardDetailsAnswerSchema, () => undefined],
  [
    'PATCH',
    '/api/v4/rewards/open_fortune_cookie/FORTUNE8',
    RewardDetailsAnswerSchema,
    () => undefined,
  ],
  ['GET', '/api/v4/promotions', PromotionsAnswerSchema, () => undefined],
];

it.each(routes)('%s %s passes its schema whole', async (method, path, schema, bodyOf) => {
  const date = await today();
  let body = bodyOf(date);
  if (path === '/api/v4/timeslot') {
    const slots = (await sandbox.call('GET', `/api/v4/timeslots?serving_date=${date}`, { headers }))
      .body as { timeslots: { id: number; is_available: boolean }[] };
    const slot = slots.timeslots.find((entry) => entry.is_available) ?? slots.timeslots[0];
    body = { serving_date: date, timeslot_id: slot.id };
  }
  let place = '';
  if (path.includes('PLACE')) {
    const partial = await sandbox.call('GET', '/api/v4/fulfilment/gothere/partial_search?q=a');
    place = encodeURIComponent((partial.body as { result: string }).result.split('\n')[0]);
  }
  const reply = await sandbox.call(method, path.replace('DATE', date).replace('PLACE', place), {
    headers,
    body,
  });
  expect(reply.status).toBe(200);
  const answer = fromWire(reply.body);
  const result = v.safeParse(schema, answer);
  expect(result.issues).toBeUndefined();
  expect(differences(result.output, answer)).toEqual([]);
});

it('the session, pre-join and card answers pass their schemas whole', async () => {
  const checks: [{ status: number; body: unknown }, v.GenericSchema][] = [];
  const login = await sandbox.call('POST', '/api/v4/login', {
    body: { user: { email: 'alex@roviviva.test', password: 'password456' } },
  });
  checks.push([login, SessionAnswerSchema]);
  const signup = await sandbox.call('POST', '/api/v4/signup', {
    body: {
      user: {
        name: 'New',
        email: 'new@roviviva.test',
        mobile_number: '98765432',
        password: 'pass1234',
      },
    },
  });
  checks.push([signup, SessionAnswerSchema]);
  const owner = authorization(
    (login.body as { access_token: { token: string } }).access_token.token,
  );
  const shared = await sandbox.call('PATCH', '/api/v4/cart/update_cart_to_shared', {
    headers: owner,
    body: { individual_order_value_limit: 0 },
  });
  const identifier = (shared.body as { shared_cart_identifier: string }).shared_cart_identifier;
  checks.push([shared, CartSchema]);
  const preJoin = await sandbox.call(
    'GET',
    `/api/v4/cart/pre_join_cart_info?shared_cart_identifier=${identifier}`,
    { headers },
  );
  checks.push([preJoin, PreJoinCartInfoSchema]);
  const token = await sandbox.call('POST', '/stripe/v1/tokens', {
    rawBody:
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=04&card%5Bexp_year%5D=2040&card%5Bcvc%5D=123',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer pk_test',
    },
  });
  const added = await sandbox.call('POST', '/api/v4/payment_wallet/add_card', {
    headers: owner,
    body: { token: (token.body as { id: string }).id },
  });
  checks.push([added, AddCardAnswerSchema]);
  for (const [reply, schema] of checks) {
    expect(reply.status).toBe(200);
    const answer = fromWire(reply.body);
    const result = v.safeParse(schema, answer);
    expect(result.issues).toBeUndefined();
    expect(differences(result.output, answer)).toEqual([]);
  }
});

it('the checkout answer and the placed and legacy orders pass their schemas whole', async () => {
  const checks: [{ status: number; body: unknown }, v.GenericSchema][] = [];
  // The chosen time slot is kept per app session, and the checkout reads it from there.
  const placing = { ...headers, sessionUuid: 'answers-session' };
  await sandbox.chooseTimeslot(placing);
  await sandbox.call('PATCH', '/api/v4/cart/update_item', {
    headers: placing,
    body: { bundle_template_id: 101, multiplier_value: 2 },
  });
  const placed = await sandbox.call('POST', '/api/v4/cart/checkout', {
    headers: placing,
    body: {
      card: 'card_seed_master',
      instructions: '',
      include_utensils: true,
      contactless_delivery: null,
      go_green: false,
      honor_presented_delivery_discount: false,
    },
  });
  checks.push([placed, CheckoutResultSchema]);
  const id = (placed.body as { order: { id: string } }).order.id;
  const history = await sandbox.call('GET', '/api/v4/orders', { headers: placing });
  checks.push([history, OrderHistorySchema]);
  const { upcoming_orders: upcoming, past_orders: past } = history.body as Record<
    string,
    { id: string }[]
  >;
  const legacyId = [...upcoming, ...past][0].id;
  checks.push([
    await sandbox.call('GET', `/api/v4/order/${legacyId}`, { headers: placing }),
    LegacyOrderAnswerSchema,
  ]);
  checks.push([
    await sandbox.call('GET', `/api/v4/order/${id}`, { headers: placing }),
    OrderDetailsSchema,
  ]);
  checks.push([
    await sandbox.call('GET', `/api/v4/order/${id}/status`, { headers: placing }),
    OrderTrackingSchema,
  ]);
  checks.push([
    await sandbox.call('DELETE', '/api/v4/orders/9001', { headers: placing }),
    CancelOrderResultSchema,
  ]);
  for (const [reply, schema] of checks) {
    expect(reply.status).toBe(200);
    const answer = fromWire(reply.body);
    const result = v.safeParse(schema, answer);
    expect(result.issues).toBeUndefined();
    expect(differences(result.output, answer)).toEqual([]);
  }
});
