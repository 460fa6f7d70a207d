/*
 * Checks the banner reducer and the choice of the active banner without a store. The first table
 * applies one action to a frozen slice; the second decodes a raw list with the schema of the
 * answer and asks which banner is active at a fixed time. The decoding step matters, because the
 * choice reads the dates of each entry and would throw on a null one.
 */
import * as v from 'valibot';
import { BannersAnswerSchema } from '../../services/schemas/version';
import { getActiveBanner, setUserActiveBanner } from './actions';
import { ACTION_TYPE } from './actionTypes';
import { bannerReducer, initialBannerState } from './reducer';
import type { BannerState } from './types';

/**
 * The reducer does not look at the dates; the choice is made before the action is created.
 */
const live = {
  appTitle: 'Live',
  startDate: '2027-01-01T00:00:00Z',
  endDate: '2027-02-01T00:00:00Z',
};

it.each<[string, BannerState, { type: string; [k: string]: unknown }, BannerState]>([
  [
    'an answer replaces the slice',
    initialBannerState,
    setUserActiveBanner(live),
    { isLoading: false, activeBanner: live },
  ],
  [
    'an answer with no active banner clears the one held',
    { isLoading: false, activeBanner: live },
    setUserActiveBanner(undefined),
    { isLoading: false, activeBanner: undefined },
  ],
  [
    'a failure keeps what the slice had',
    initialBannerState,
    { type: ACTION_TYPE.GET_ACTIVE_BANNER_FAILURE },
    initialBannerState,
  ],
  [
    'a request keeps what the slice had',
    { isLoading: false, activeBanner: live },
    { type: ACTION_TYPE.GET_ACTIVE_BANNER_REQUEST },
    { isLoading: false, activeBanner: live },
  ],
])('%s', (_n, before, action, after) => {
  // Freezing makes a reducer that writes to the slice throw instead of passing unnoticed.
  expect(bannerReducer(Object.freeze(before), action)).toEqual(after);
});

describe('the active banner', () => {
  // Passed in as the present time, so the results do not depend on the day the tests run.
  const now = new Date('2027-01-10T00:00:00Z');
  const banner = (appTitle: string, startDate: string, endDate: string) => ({
    appTitle,
    startDate,
    endDate,
  });
  // The banners as the service hands them on: decoded from the answer's list.
  const decoded = (banners: unknown) => v.parse(BannersAnswerSchema, { banners }).banners;

  // The lists are typed `unknown` so that rows can hold malformed ones. In the row with two active
  // banners, 5 to 20 January and 1 to 30 January both cover the 10th; the place in the list
  // decides, not the earlier start.
  it.each<[string, unknown, string | undefined]>([
    [
      'one that starts at this moment is active',
      [banner('a', '2027-01-10T00:00:00Z', '2027-01-11T00:00:00Z')],
      'a',
    ],
    [
      'one that ends at this moment is not',
      [banner('a', '2027-01-01T00:00:00Z', '2027-01-10T00:00:00Z')],
      undefined,
    ],
    [
      'of two active at once the earlier in the list wins',
      [
        banner('ended', '2027-01-01T00:00:00Z', '2027-01-02T00:00:00Z'),
        banner('first', '2027-01-05T00:00:00Z', '2027-01-20T00:00:00Z'),
        banner('second', '2027-01-01T00:00:00Z', '2027-01-30T00:00:00Z'),
      ],
      'first',
    ],
    [
      'dates that do not parse never qualify',
      [banner('a', 'soon', 'later'), banner('b', '', '2027-02-01')],
      undefined,
    ],
    ['a banner without dates never qualifies', [{ appTitle: 'a' }], undefined],
    [
      'entries that are no records are skipped',
      [null, 'x', 3, [], banner('b', '2027-01-01', '2027-02-01')],
      'b',
    ],
    ['no list', undefined, undefined],
    ['something that is no list', { banners: [] }, undefined],
  ])('%s', (_n, banners, title) => {
    // The optional chain turns "no banner" into undefined, which the rows without a winner expect.
    expect(getActiveBanner(decoded(banners), now)?.appTitle).toBe(title);
  });

  it('keeps only the banner’s text fields', () => {
    // The numeric `linkUrl` and the unknown key are dropped while the banner itself survives: one
    // bad field does not cost the whole entry.
    expect(
      getActiveBanner(
        decoded([
          {
            ...banner('a', '2027-01-01', '2027-02-01'),
            linkUrl: 5,
            mobileImage: 'https://x.test/p.png',
            extra: 'no',
          },
        ]),
        now,
      ),
    ).toEqual({ ...banner('a', '2027-01-01', '2027-02-01'), mobileImage: 'https://x.test/p.png' });
  });
});
