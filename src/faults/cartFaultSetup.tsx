import { cartService } from '../services/cartService';
import { initialAddressesState } from '../state/addresses/reducer';
import { joinSharedCart, loadCart } from '../state/cart/actions';
import { getUserId } from '../state/profile/actions';
import type { AppStore, RootState } from '../state/store';
import { initialTimeslotsState } from '../state/timeslots/reducer';
import { DELIVERY_ADDRESS } from '../testing/cartFixtures';
import type { FaultContext, FaultName } from '../testing/faultTable';
import { failureShownFor } from '../testing/faultTable';
import { expectSessionAfter } from './faultScreens';
import { EVENING_SLOT, timeslotFixture } from '../testing/menuFixtures';
import { ALEX_LOGIN, DEMO_LOGIN, otherPhone } from '../testing/sandboxSession';
import type { SandboxHarness } from '../testing/sandboxStore';
import { screen } from '@testing-library/react-native';

/** Miso Salmon, which has stock to spare at the demo account's hub. */
export const SALMON = 103;
/** A plain bowl that every hub makes. */
export const BOWL = 101;

/** A user who has chosen an address and a time slot, as the menu leaves them. */
export const READY_TO_ORDER: Partial<RootState> = {
  addresses: { ...initialAddressesState, defaultAddress: DELIVERY_ADDRESS },
  timeslots: {
    ...initialTimeslotsState,
    selectedTimeslot: timeslotFixture({ ...EVENING_SLOT, type: 'dinner' }),
  },
} as Partial<RootState>;

/**
 * A logged-in store whose cart holds the given items (template id and count), loaded into the
 * store with its stocks, as the cart screen finds it.
 */
export async function storeWithCart(
  ctx: FaultContext,
  items: [number, number][] = [
    [BOWL, 2],
    [SALMON, 1],
  ],
  credentials = DEMO_LOGIN,
  preloaded: Partial<RootState> = {},
): Promise<AppStore> {
  await ctx.makeStore({ ...READY_TO_ORDER, ...preloaded });
  await ctx.logIn(credentials);
  // Who owns which basket of a shared cart is told by the user's id.
  await ctx.store.dispatch(getUserId());
  for (const [templateId, count] of items) {
    await cartService.updateCartItem(templateId, count);
  }
  await ctx.store.dispatch(loadCart());
  return ctx.store;
}

/** The template ids and counts of the stored cart. */
export function cartItems(store: AppStore): [number, number][] {
  return (store.getState().cart.bundles ?? []).map((bundle) => [
    bundle.bundleTemplateId,
    bundle.multiplierValue,
  ]);
}

/** A shared cart of the other account holding one of its items; gives its identifier. */
export async function othersSharedCart(harness: SandboxHarness): Promise<string> {
  const owner = await otherPhone(harness, ALEX_LOGIN);
  await owner('PATCH', '/api/v4/cart/update_item', {
    bundle_template_id: BOWL,
    multiplier_value: 1,
  });
  const shared = await owner('PATCH', '/api/v4/cart/update_cart_to_shared', {
    individual_order_value_limit: 0,
  });
  return shared.shared_cart_identifier as string;
}

/** The failure the user is told of, as one untitled alert and no other dialog. */
export function expectFailureAlert(ctx: FaultContext, fault: FaultName): void {
  expect(ctx.dialogs.shown).toEqual([
    expect.objectContaining({ kind: 'alert', title: '', content: failureShownFor(fault) }),
  ]);
  expectSessionAfter(ctx, fault);
}

/** The text is somewhere on the drawn screen. */
export function shows(text: string): boolean {
  return screen.queryAllByText(text, { exact: false, includeHiddenElements: true }).length > 0;
}

/** The demo account takes part in the other account's shared cart, ready or not. */
export async function inOthersCart(ctx: FaultContext, ready = false): Promise<string> {
  await storeWithCart(ctx, []);
  const identifier = await othersSharedCart(ctx.harness);
  await ctx.store.dispatch(joinSharedCart(identifier, 'Demo User'));
  if (ready) {
    await cartService.indicateReady(identifier);
    await ctx.store.dispatch(loadCart());
  }
  return identifier;
}

/** The confirmations the flow asks first, then the failure in an untitled alert. */
export function expectTold(ctx: FaultContext, fault: FaultName, confirmations: string[] = []) {
  expect(
    ctx.dialogs.shown.map((shown) => [
      shown.kind,
      shown.kind === 'alert' ? shown.content : shown.title,
    ]),
  ).toEqual([
    ...confirmations.map((title) => ['confirmation', title]),
    ['alert', failureShownFor(fault)],
  ]);
  expect(ctx.dialogs.shown.at(-1)?.title).toBe('');
  expectSessionAfter(ctx, fault);
}
