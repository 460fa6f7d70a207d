import { randomBytes } from 'node:crypto';

import type { Profile } from './data/accounts';
import type { AppSettings } from './data/appSettings';
import type { SandboxSeed } from './data';
import { SandboxClock } from './clock';
import { hashPassword, type PasswordHash } from './passwords';

export interface Account {
  profile: Profile;
  password: PasswordHash;
}

/** The `access_token` record of a login or signup answer. */
export interface AccessToken {
  token: string;
  created_at: string;
}

/** What the backend keeps for one `sessionUuid`, logged in or not. */
export interface SessionData {
  uuid: string;
  /** The id the user-id call gives a visitor who is not logged in. */
  guestUserId?: number;
  /** The serving date of this session's cart, "YYYY-MM-DD", once one is chosen or assigned. */
  servingDate?: string;
  /** The time slot chosen or assigned for that date. */
  timeslotId?: number;
}

const FIRST_GUEST_USER_ID = 900001;
const MAX_SESSION_UUID_LENGTH = 128;

/** The whole in-memory backend of one sandbox server, built from a seed. */
export class SandboxState {
  readonly settings: AppSettings;
  readonly accounts: Account[];
  private readonly tokens = new Map<string, AccessToken & { userId: number }>();
  private readonly sessions = new Map<string, SessionData>();
  private nextGuestUserId = FIRST_GUEST_USER_ID;

  constructor(
    seed: SandboxSeed,
    private readonly clock = new SandboxClock(),
  ) {
    this.settings = seed.settings;
    this.accounts = seed.accounts.map((account) => ({
      profile: account.profile,
      password: hashPassword(account.password),
    }));
  }

  /** The sandbox's time of the moment, which a test may have fixed. */
  now(): Date {
    return this.clock.now();
  }

  findAccountByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((account) => account.profile.email.toLowerCase() === wanted);
  }

  findAccountByToken(token: string): Account | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    return this.accounts.find((account) => account.profile.id === entry.userId);
  }

  issueToken(account: Account): AccessToken {
    const accessToken = {
      token: randomBytes(24).toString('hex'),
      created_at: this.now().toISOString(),
    };
    this.tokens.set(accessToken.token, { ...accessToken, userId: account.profile.id });
    return accessToken;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** The session of a `sessionUuid` header value, made on first sight; none for an unusable value. */
  session(uuid: string | undefined): SessionData | undefined {
    if (!uuid || uuid.length > MAX_SESSION_UUID_LENGTH) return undefined;
    let session = this.sessions.get(uuid);
    if (!session) {
      session = { uuid };
      this.sessions.set(uuid, session);
    }
    return session;
  }

  guestUserId(session: SessionData): number {
    session.guestUserId ??= this.nextGuestUserId++;
    return session.guestUserId;
  }
}
