import type { Cart } from '../cart/types';
import type { DeliveryInstructions } from '../deliveryInstructions/types';
import type { MenuResponse } from '../menu/types';
import type { UserId } from '../profile/types';
import type { SessionAnswer } from '../session/types';
import type { AppThunk } from '../store';

/**
 * What follows a change that more than one feature reads. A feature's thunk receives these as
 * its third argument and dispatches the one for the change it made, so no feature imports
 * another's thunks; `followUps.ts` writes each one out.
 */
export interface FollowUps {
  /** A cart answer arrived: its stocks, the cart, then the menu of the cart's day. */
  cartReceived(cart: Cart): AppThunk<Promise<void>>;
  /** The cart's items changed: the slot is assigned again. */
  itemsChanged(): AppThunk<Promise<void>>;
  /** A default address was stored: the backend assigns a slot for it (closing the scene after). */
  addressChosen(popAfter: boolean): AppThunk<Promise<void>>;
  /** The default address's hub is known: the menu follows it. */
  hubChanged(hubId: number | string | null): AppThunk<Promise<void> | undefined>;
  /** A slot was chosen or assigned: the menu of its day, then the cart. */
  slotChanged(servingDate: string | null | undefined): AppThunk<void>;
  /** A menu answer arrived: the menu, then the serving days it came with. */
  menuReceived(answer: Partial<MenuResponse>): AppThunk<void>;
  /** A meal's rating was sent: the order history loads again, no longer offering it. */
  feedbackSent(): AppThunk<Promise<void>>;
  /** The shown menu and the held cart are loaded again side by side; never rejects. */
  reload(): AppThunk<Promise<void>>;

  /** The app is back from the background: onboarding, feedback, the loads, shout, the account. */
  becameActive(reload: boolean): AppThunk<void>;
  /** The start-up gate has passed with an address or a shared cart held: a slot is assigned. */
  startedWithAddress(): AppThunk<Promise<void>>;
  /** A user with a token: the cards and the addresses load, both stored or neither; never rejects. */
  loadAccount(): AppThunk<Promise<void>>;
  /** A login or a sign-up named its account: the profile holds its id before anything follows. */
  userIdentified(userId: UserId | null): AppThunk<void>;
  /** A login or a sign-up answered: the session is stored, the account loads, the menu opens. */
  signedIn(answer: SessionAnswer): AppThunk<void>;
  /** The session is ending: the shared cart is forgotten first. */
  signingOut(): AppThunk<void>;
  /** The cart needs to know whose items are whose: the user's id is asked for again. */
  userIdNeeded(): AppThunk<Promise<void>>;
  /** A cart option saved the delivery instructions: the instructions slice holds the answer. */
  instructionsSaved(instructions: Partial<DeliveryInstructions>): AppThunk<void>;
  /** A promotion from the wallet is applied to the cart; rejects as the cart's apply does. */
  promoChosen(code: string): AppThunk<Promise<void>>;
  /** An order was placed and confirmed: the soft push permission request. */
  orderConfirmed(): AppThunk<void>;
  /** A checkout was refused because an item ran out: the stocks load again. */
  stockRanOut(): AppThunk<void>;
  /** Links: a shared cart's invitation, a meal of the menu, a secret pickup point. */
  sharedCartLinkOpened(sharedCartIdentifier: string): AppThunk<Promise<void>>;
  mealLinkOpened(id: string): AppThunk<void>;
  pickupLinkOpened(shortCode: string): AppThunk<void>;
}
