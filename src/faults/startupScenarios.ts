import { screen } from '@testing-library/react-native';
import { failureShownFor, untilReached } from '../testing/faultTable';
import type { FaultContext, FaultName, FaultScenario } from '../testing/faultTable';
import { STARTUP_ANSWERS } from '../testing/startupAnswers';

const present = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;

/** The menu as drawn, with no error cover over it and no alert: the start stayed quiet. */
function menuQuietly(ctx: FaultContext) {
  expect(present('menu-sections')).toBe(true);
  expect(present('page-spinner-error')).toBe(false);
  expect(ctx.alerts()).toEqual([]);
}

/** What each start-up call's failure shows; calls not named here fail quietly. */
const SHOWN: Record<string, (ctx: FaultContext, fault: FaultName) => void> = {
  // Without a readable version check the app cannot tell whether it may run.
  version: () => {
    expect(present('not-found')).toBe(true);
  },
  menu: (_ctx, fault) => {
    const cover = screen.getByTestId('page-spinner-error', { includeHiddenElements: true });
    expect(cover).toHaveTextContent(failureShownFor(fault), { exact: false });
  },
};

/** The calls of a fresh start, each on a start of the whole app over a logged-in user's record. */
export function startupScenarios(names: string[]): FaultScenario[] {
  return STARTUP_ANSWERS.filter(([name]) => names.includes(name)).map(([name, path, required]) => ({
    method: 'GET',
    path,
    screen: `a fresh start (${name})`,
    required,
    arrange: async (ctx) => {
      await ctx.startApp();
    },
    expectShown: (ctx, fault) => {
      (SHOWN[name] ?? menuQuietly)(ctx, fault);
      expect(present('not-found')).toBe(name === 'version');
    },
    // A refused token logs the user out; any other fault leaves the session as it was.
    kept: async (ctx, fault) => {
      const keptToken = async () => {
        const kept = (await ctx.keptRecord()) as { session?: { accessToken?: { token?: string } } };
        return kept.session?.accessToken?.token ?? '';
      };
      // The logout reaches the kept record a moment after the store, later on a busy machine.
      if (fault === 'a 401') await untilReached(async () => (await keptToken()) === '');
      if (fault === 'a 401') expect(await keptToken()).toBe('');
      else expect(await keptToken()).not.toBe('');
    },
  }));
}
