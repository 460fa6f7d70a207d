import { screen, within } from '@testing-library/react-native';
import type { FaultContext, FaultName } from '../testing/faultTable';
import { RESHAPED_FAULTS } from '../testing/faultTable';

/** The text of the page's error cover, or nothing when no cover is shown. */
export function coverText(): string {
  const cover = screen.queryByTestId('page-spinner-error');
  if (!cover) return '';
  return within(cover)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .join(' ');
}

/** The faults that leave a readable answer, whose call the backend handled as usual. */
export function answered(fault: FaultName): boolean {
  return RESHAPED_FAULTS.includes(fault);
}

/** The 401 logged the user out; every other fault kept the session. */
export function expectSessionAfter(ctx: FaultContext, fault: FaultName): void {
  const { token } = ctx.store.getState().session.accessToken;
  if (fault === 'a 401') expect(token).toBeUndefined();
  else expect(token).toEqual(expect.any(String));
}

type Drawn = Awaited<ReturnType<FaultContext['draw']>>;

/** The navigation the screen asked for, as "NAVIGATE orderDetails", "POP" and the like. */
export function routesAsked(drawn: Drawn | undefined): string[] {
  return (drawn?.actions() ?? [])
    .filter((action) => /^(NAVIGATE|POP|POP_TO|REPLACE)$/.test(String(action.type)))
    .map((action) => {
      const target = (action as { targetPage?: unknown }).targetPage;
      return target === undefined
        ? String(action.type)
        : `${String(action.type)} ${String(target)}`;
    });
}

/** The parameters of the last scene the screen asked to open. */
export function openedWith(drawn: Drawn | undefined): Record<string, unknown> | undefined {
  const opened = (drawn?.actions() ?? []).filter((action) => action.type === 'NAVIGATE');
  return (opened[opened.length - 1] as { params?: Record<string, unknown> } | undefined)?.params;
}

/** Every text on the screen, in order, hidden screens included. */
export function textsShown(): string[] {
  return screen.queryAllByText(/.+/).map((node) => String(node.props.children));
}
