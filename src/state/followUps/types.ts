import type { Cart } from '../cart/types';
import type { MenuResponse } from '../menu/types';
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
}
