/** @jest-environment node */
import { setDialogsForTesting } from '../../platform/dialogs';
import { json } from '../../testing/httpFetchMock';
import { recordActions } from '../../testing/recordActions';
import { loggedInStore } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import {
  applyPromotionAtCheckout,
  applyPromotionFromWallet,
  getRewards,
  getUserPromotions,
  revealPromocode,
} from './actions';
import { selectApplyingPromotion, selectPromotionsError } from './selectors';

const harness = fileSandbox();

describe('rewards', () => {
  it('loads the standing, and a failure replaces it with its text', async () => {
    const store = await loggedInStore(harness);
    // The answers are used up in order: the first load gets the 200, the second the 500.
    // `primary_color: 7` is absent from the stored reward, while the other fields of the same
    // reward are kept.
    await harness.answer(
      'GET',
      '/api/v4/rewards',
      json(200, {
        user_rewards: {
          current_progress: 2,
          next_reward: { name: 'Free dessert', monthly_order_count: 4, primary_color: 7 },
        },
      }),
      json(500, { message: 'Rewards are down' }),
    );

    await store.dispatch(getRewards());
    expect(store.getState().rewards).toEqual({
      data: { currentProgress: 2, nextReward: { name: 'Free dessert', monthlyOrderCount: 4 } },
    });

    await store.dispatch(getRewards());
    // The exact match matters: the error takes the place of the whole slice, so neither the old
    // standing nor `isLoading` may remain.
    expect(store.getState().rewards).toEqual({ errorMessage: 'Rewards are down' });
  });

  it('opens a cookie by its code as one path segment', async () => {
    const store = await loggedInStore(harness);
    // The slash in the code has to travel as `%2F`. Sent bare, `LUCKY/7` would become two path
    // segments and miss this answer.
    await harness.answer(
      'PATCH',
      '/api/v4/rewards/open_fortune_cookie/LUCKY%2F7',
      json(200, { reward: { code: 'LUCKY/7', revealed: true, value: 5 } }),
    );

    await store.dispatch(revealPromocode('LUCKY/7'));

    expect(store.getState().rewards).toEqual({
      rewardDetails: { code: 'LUCKY/7', revealed: true, value: 5 },
    });
  });
});

describe('the promo wallet', () => {
  it('keeps its lists through a failed reload, which carries its message', async () => {
    const store = await loggedInStore(harness);
    // The null promotion and the number among the terms are there to be dropped: two active
    // entries become one, and `['Once', 3]` becomes `['Once']`, without losing the rest of the
    // answer.
    await harness.answer(
      'GET',
      '/api/v4/promotions',
      json(200, {
        active_promotions: [{ code: 'SAVE5', terms: ['Once', 3], claims_remaining: 2 }, null],
        past_promotions: [{ code: 'OLD', disabled: true }],
      }),
      json(503, { message: 'Promotions are down' }),
    );

    await store.dispatch(getUserPromotions());
    // Kept by reference, to show later that the failed reload left this very object in the store.
    const lists = store.getState().promotions;
    expect(lists).toEqual({
      activePromotions: [{ code: 'SAVE5', terms: ['Once'], claimsRemaining: 2 }],
      pastPromotions: [{ code: 'OLD', disabled: true }],
      _status: 200,
    });

    // The thunk catches the 503 and resolves. The promotions reducer does not handle
    // `GET_PROMOTIONS_FAILURE`, so the lists stay, and the text is read through the selector for
    // that request prefix.
    await expect(store.dispatch(getUserPromotions())).resolves.toBeUndefined();
    expect(store.getState().promotions).toBe(lists);
    expect(selectPromotionsError(store.getState())).toBe('Promotions are down');
  });
});

describe('applying a promotion', () => {
  it.each([
    ['from the wallet', applyPromotionFromWallet, 'menu'],
    ['at checkout', applyPromotionAtCheckout, 'checkout'],
  ])(
    '%s sends the code in capitals, closes the details, and leads on after "Let\'s go"',
    async (_name, apply, scene) => {
      const store = await loggedInStore(harness);
      await harness.answer('PATCH', '/api/v4/cart/promo', json(200, {}));
      const recorder = recordActions(store);
      const alerts: { title: string; content: string; button: string; applying: boolean }[] = [];
      // The stub reads the applying flag at the moment the alert opens. That has to happen here,
      // since the flag is off again once the thunk resolves.
      setDialogsForTesting({
        showAlert: async (title, content, button) => {
          alerts.push({
            title,
            content,
            button,
            applying: selectApplyingPromotion(store.getState()),
          });
        },
        showConfirmation: async () => true,
        prompt: async () => ({ cancelled: true }),
      });

      // Spaces and small letters are deliberate: ` save5 ` has to arrive as `SAVE5`.
      await recorder.dispatch(apply(' save5 '));

      expect((await harness.sent('PATCH', '/api/v4/cart/promo')).map((sent) => sent.body)).toEqual([
        { code: 'SAVE5' },
      ]);
      expect(alerts).toEqual([
        {
          title: 'Promotion applied successfully',
          content: 'Discounts applied will be visible on checkout.',
          button: "Let's go",
          applying: true,
        },
      ]);
      // The filter leaves out the actions of the cart reload. `POP` closes the details while
      // `promoChosen` is still awaited, so before the alert; `POP_TO` is the `nextAction` that
      // follows the alert. `APPLY_PROMOTION_SUCCESS` comes last, which keeps the applying flag on
      // through the navigation.
      expect(recorder.types().filter((type) => /^(APPLY_|POP)/.test(type))).toEqual([
        'APPLY_PROMOTION_REQUEST',
        'APPLY_PROMO_CODE_SUCCESS',
        'POP',
        'POP_TO',
        'APPLY_PROMOTION_SUCCESS',
      ]);
      expect(recorder.actions.find((action) => action.type === 'POP_TO')).toMatchObject({
        targetPage: scene,
      });
      // Applying a code also reloads the cart, and exactly once.
      expect(await harness.sent('GET', '/api/v4/cart')).toHaveLength(1);
      expect(selectApplyingPromotion(store.getState())).toBe(false);
    },
  );

  it('that the cart refuses rejects with the failure, with no alert and no navigation', async () => {
    const store = await loggedInStore(harness);
    await harness.answer(
      'PATCH',
      '/api/v4/cart/promo',
      json(422, { message: 'This code has expired' }),
    );
    const recorder = recordActions(store);

    // `applyPromotion` rethrows what it caught, so the caller gets the failure with its text in
    // `error`, not field errors as from the profile forms.
    await expect(recorder.dispatch(applyPromotionFromWallet('OLD'))).rejects.toMatchObject({
      error: 'This code has expired',
    });

    // Two failures are recorded because two layers report: the cart's own apply first, then
    // `applyPromotion`, which turns its flag off before rethrowing.
    expect(recorder.types().filter((type) => /^(APPLY_|POP)/.test(type))).toEqual([
      'APPLY_PROMOTION_REQUEST',
      'APPLY_PROMO_CODE_FAILURE',
      'APPLY_PROMOTION_FAILURE',
    ]);
    expect(store.getState().cart.promoCodeMessage).toBe('This code has expired');
    // The rethrow leaves the thunk before `showAlert`, so the success alert cannot open.
    expect(harness.dialogs.shown).toEqual([]);
    expect(selectApplyingPromotion(store.getState())).toBe(false);
  });
});
