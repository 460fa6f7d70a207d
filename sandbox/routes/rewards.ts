/*
 * Reports an account's standing in the monthly rewards, its fortune cookies, its promo codes and
 * its credit balance. The standing is counted anew from the order book on each call, so orders
 * placed or cancelled change it at once. Cookies and promo codes are tied by their code: opening a
 * cookie marks its record as revealed, and the wallet route reads that mark to decide whether the
 * matching code is shown.
 */
import { accountBook } from '../accountBook';
import { orderBookOf } from '../data/orders';
import {
  PROMO_ERROR_CODE,
  SEED_MONTHLY_ORDERS,
  seedRewards,
  type PromoCode,
} from '../data/promotions';
import { localDate } from '../data/timeslots';
import { ApiError } from '../http';
import { requireAccount, type RouteModule } from '../router';
import type { SandboxState } from '../state';
import { ownBaseUrl } from './menu';

/** Orders of this month that count toward rewards: the seeded ones and those placed since. */
export function monthlyProgress(state: SandboxState, accountId: number, now = state.now()): number {
  // The first seven characters of a year-first date are its year and month, enough to match an
  // order date by prefix.
  const month = localDate(now).slice(0, 7);
  // The month is that of ordering, not of serving, and a cancelled order drops out, so the count
  // can go down again.
  const placed = orderBookOf(state)
    .ordersOf(accountId)
    .filter((order) => order.placedHere && !order.cancelled && order.orderDate.startsWith(month));
  // Accounts without a seeded count start from 0.
  return (SEED_MONTHLY_ORDERS[accountId] ?? 0) + placed.length;
}

/** The standing after `progress` orders: the reward last earned and the next one to earn. */
export function userRewards(base: string, progress: number, now: Date) {
  const rewards = seedRewards(base, now);
  // Relies on the rewards coming in rising order of their counts: the last one reached is the
  // latest earned and the first one beyond is next. With rewards at 3 and 6, progress 5 gives 3 as
  // last and 6 as next. Below the first reward or past the final one, the field concerned is left
  // out.
  const earned = rewards.filter((reward) => reward.monthly_order_count <= progress);
  const next = rewards.find((reward) => reward.monthly_order_count > progress);
  return {
    current_progress: progress,
    ...(next ? { next_reward: next } : {}),
    ...(earned.length > 0 ? { last_reward: earned[earned.length - 1] } : {}),
  };
}

/** The reward that the order bringing the count to `progress` has just earned. */
export function rewardEarnedAt(base: string, progress: number, now: Date) {
  // Equality, not "at least": with a reward at 6, the sixth order returns it and the seventh gives
  // undefined, so a reward is not announced again.
  return seedRewards(base, now).find((reward) => reward.monthly_order_count === progress);
}

/**
 * A disabled code has no claims_remaining, and claim_date appears only when one is passed in.
 */
function promotionRecord(promo: PromoCode, disabled: boolean, claimDate?: string) {
  return {
    formatted_name: promo.formattedName,
    code: promo.code,
    expiry_date: promo.expiryDate,
    ...(disabled ? {} : { claims_remaining: 1 }),
    ...(claimDate ? { claim_date: claimDate } : {}),
    disabled,
    terms: promo.terms,
  };
}

/**
 * Shared by reading and opening, and used for unknown cookies and those of other accounts alike.
 */
function cookieNotFound(): ApiError {
  return new ApiError(404, 'This reward does not exist', PROMO_ERROR_CODE.REWARD_NOT_FOUND);
}

/** Monthly rewards, fortune cookies, the promo wallet and the credit balance. */
export const rewardRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/rewards', (context) => {
      const account = requireAccount(context);
      const progress = monthlyProgress(context.state, account.profile.id);
      return {
        status: 200,
        body: {
          user_rewards: userRewards(ownBaseUrl(context.request), progress, context.state.now()),
        },
      };
    })
    .get('/api/v4/rewards/:id', (context) => {
      const account = requireAccount(context);
      const cookie = orderBookOf(context.state)
        .fortuneCookies(account.profile.id)
        .find((entry) => entry.id === context.params.id);
      if (!cookie) throw cookieNotFound();
      return { status: 200, body: { reward: cookie } };
    })
    .patch('/api/v4/rewards/open_fortune_cookie/:code', (context) => {
      const account = requireAccount(context);
      // Found by code here, whereas the route above looks up by id.
      const cookie = orderBookOf(context.state)
        .fortuneCookies(account.profile.id)
        .find((entry) => entry.code === context.params.code);
      if (!cookie) throw cookieNotFound();
      // Changes the found record itself, which the wallet route below depends on. Opening a cookie
      // twice gives the same result.
      cookie.revealed = true;
      return { status: 200, body: { reward: cookie } };
    })
    .get('/api/v4/promotions', (context) => {
      const account = requireAccount(context);
      const book = orderBookOf(context.state);
      const today = localDate(context.state.now());
      const used = book.used(account.profile.id);
      const cookies = book.fortuneCookies(account.profile.id);
      // Codes that belong to no cookie are always offered. A cookie's code needs the cookie to be
      // opened and to hold a value, so an opened one with null stays out of both lists.
      const offered = book.promoCodesOf(account.profile.id).filter((promo) => {
        const cookie = cookies.find((entry) => entry.code === promo.code);
        return cookie ? cookie.revealed && cookie.value !== null : true;
      });
      // A code is still active on its expiry day and past from the day after. A used one is past
      // at once, even if it has not expired; that is why the past list asks again whether it was
      // used before giving a claim date.
      const isPast = (promo: PromoCode) => used.has(promo.code) || promo.expiryDate < today;
      return {
        status: 200,
        body: {
          active_promotions: offered
            .filter((promo) => !isPast(promo))
            .map((promo) => promotionRecord(promo, false)),
          past_promotions: offered
            .filter(isPast)
            .map((promo) =>
              promotionRecord(
                promo,
                true,
                used.has(promo.code) ? localDate(context.state.now(), -5) : undefined,
              ),
            ),
        },
      };
    })
    .get('/api/v4/credits', (context) => {
      const account = requireAccount(context);
      return {
        status: 200,
        body: {
          credits: { balance: accountBook(context.state).creditBalance(account.profile.id) },
        },
      };
    });
};
