import { randomBytes } from 'node:crypto';

import {
  seedAddressBooks,
  seedGothereAddresses,
  seedLocations,
  seedPickupPoints,
  type AddressRecord,
  type LocationRecord,
  type PickupPointRecord,
} from './data/places';
import { seedWallets, type WalletCard } from './data/wallet';
import type { SandboxState } from './state';

export interface AddressBook {
  addresses: AddressRecord[];
  selectedAddressId: number | null;
  /** Private pickup points this account has activated. */
  activatedPointIds: Set<number>;
}

export interface Wallet {
  cards: WalletCard[];
  defaultCardId: string | null;
  /** Cards that are saved but whose charges the bank refuses. */
  refusedCardIds: Set<string>;
}

/** A card token the card-token stand-in issued; the wallet takes each one once. */
export interface CardToken {
  id: string;
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
  used: boolean;
  /** The card is good for a token, but a charge on it is refused. */
  chargeRefused: boolean;
}

const FIRST_ADDRESS_ID = 1000;
/** Credit balances in cents by account id. */
const SEED_CREDITS: Readonly<Record<number, number>> = { 1001: 5000 };
const FIRST_LOCATION_ID = 9000;

export function randomId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

/**
 * The places the backend knows and what each account keeps of them: saved addresses, the
 * default address, activated pickup points, and the payment wallet. Built from the seed with
 * the state it belongs to, so a reset starts it afresh.
 */
export class AccountBook {
  readonly locations: LocationRecord[] = seedLocations();
  readonly pickupPoints: PickupPointRecord[] = seedPickupPoints();
  readonly gothereAddresses: string[] = seedGothereAddresses();
  readonly cardTokens = new Map<string, CardToken>();
  private readonly addressSeeds = seedAddressBooks(this.locations);
  private readonly walletSeeds = seedWallets();
  private readonly books = new Map<number, AddressBook>();
  private readonly wallets = new Map<number, Wallet>();
  private readonly credits = new Map<number, number>();
  private nextAddressId = FIRST_ADDRESS_ID;
  private nextLocationId = FIRST_LOCATION_ID;

  addressBook(accountId: number): AddressBook {
    let book = this.books.get(accountId);
    if (!book) {
      const seed = this.addressSeeds[accountId];
      book = {
        addresses: seed ? seed.addresses.map((address) => ({ ...address })) : [],
        selectedAddressId: seed?.selectedAddressId ?? null,
        activatedPointIds: new Set(),
      };
      this.books.set(accountId, book);
    }
    return book;
  }

  wallet(accountId: number): Wallet {
    let wallet = this.wallets.get(accountId);
    if (!wallet) {
      const seed = this.walletSeeds[accountId];
      wallet = {
        cards: seed ? seed.cards.map((card) => ({ ...card })) : [],
        defaultCardId: seed?.defaultCardId ?? null,
        refusedCardIds: new Set(),
      };
      this.wallets.set(accountId, wallet);
    }
    return wallet;
  }

  /** The account's credit balance in cents. */
  creditBalance(accountId: number): number {
    return this.credits.get(accountId) ?? SEED_CREDITS[accountId] ?? 0;
  }

  addCredits(accountId: number, cents: number): void {
    this.credits.set(accountId, Math.max(0, this.creditBalance(accountId) + cents));
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  /** A place resolved outside the backend becomes one of its locations. */
  addLocation(formattedAddress: string, postalCode: string): LocationRecord {
    const known = this.locations.find((location) => location.postal_code === postalCode);
    const location: LocationRecord = {
      id: this.nextLocationId++,
      formatted_address: formattedAddress,
      postal_code: postalCode,
      service_timings: known?.service_timings ?? ['lunch', 'dinner'],
      // Postal districts 01 to 39 lie in the city, the first hub's area.
      hub_id: known?.hub_id ?? (Number(postalCode.slice(0, 2)) < 40 ? 1 : 2),
    };
    this.locations.push(location);
    return location;
  }

  /** The pickup points an account may choose: the public ones and those it activated. */
  offeredPickupPoints(accountId: number | undefined): PickupPointRecord[] {
    const activated =
      accountId === undefined ? new Set<number>() : this.addressBook(accountId).activatedPointIds;
    return this.pickupPoints.filter((point) => !point.is_private || activated.has(point.id));
  }
}

const books = new WeakMap<SandboxState, AccountBook>();

export function accountBook(state: SandboxState): AccountBook {
  let book = books.get(state);
  if (!book) {
    book = new AccountBook();
    books.set(state, book);
  }
  return book;
}
