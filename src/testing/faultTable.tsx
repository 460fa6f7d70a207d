/**
 * The fault table: each call the app makes, answered badly in six ways on the screen that
 * makes it, each list that screen draws left out and sent as another type, and each call that
 * creates something carried out with its answer lost; for every case the same checks of what
 * the user is left with.
 *
 * A scenario names the call, draws its screen and says what the user must see:
 *
 * ```tsx
 * faultTable('account', [
 *   {
 *     method: 'POST',
 *     path: '/api/v4/login',
 *     screen: 'the login screen',
 *     required: 'access_token',
 *     arrange: async (ctx) => {
 *       await ctx.makeStore();
 *       await ctx.draw(<ConnectedLogin title="Login" />);
 *       ctx.type('loginForm-email', 'demo@roviviva.test');
 *       ctx.type('loginForm-password', 'password123');
 *     },
 *     act: (ctx) => ctx.press('loginForm-submit'),
 *     expectShown: (ctx, fault) => {
 *       expect(ctx.alerts()).toEqual([fault === 'a 401' ? FAULT_MESSAGE : GENERIC]);
 *     },
 *     creates: true,
 *   },
 * ]);
 * ```
 *
 * The fault is sent from the moment the case is armed: before `act` when there is one, else
 * when `arrange` draws the screen with `ctx.draw` (or calls `ctx.arm()` itself). The kept
 * record is read at that moment too, and must still hold all it held at the end, apart from
 * what a 401 logout clears when the refused request carried the session's token (and what
 * the logout call itself clears, for a scenario marked `logsOut`). Every case
 * also fails when the call never reached the sandbox, when an error went uncaught, when the
 * screen is left without any text, and, for calls that create something, when the call was
 * sent more than once a press.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { translate } from '../i18n';
import { storage as deviceStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage';
import { clearSharedCartIdentifier } from '../state/cart/actions';
import { clearSession } from '../state/session/actions';
import { PERSIST_KEY } from '../state/store';
import type { AppStore, RootState } from '../state/store';
import { KEPT_SLICES, SLICES } from '../state/store/slices';
import { DEMO_LOGIN, logInQuietly } from './sandboxSession';
import { fileSandbox } from './sandboxStore';
import type { FileHarness, OverrideSpec, SandboxHarness } from './sandboxStore';
import { renderOverStore, settle } from './screenOverSandbox';
import { scriptDialogs, type ScriptedDialogs } from './scriptedDialogs';
import { loggedInLaunch, untilStarted } from './startupAnswers';
import type { LoggedInLaunch } from './startupAnswers';

export type FaultName =
  | 'a 500 with a text body'
  | 'an empty 204'
  | 'a 401'
  | 'a dropped connection'
  | 'a missing required field'
  | 'a field of the wrong type'
  | 'a drawn list left out'
  | 'a drawn list of the wrong type'
  | 'an answer lost after the call was carried out';

/** The message the 401 of the table carries, which the app shows as it stands. */
export const FAULT_401_MESSAGE = 'Your session has ended';
/** What the app shows for an answer it cannot read. */
export const GENERIC_FAILURE = translate('messages.genericError');
/** What the app shows when the connection dropped. */
export const DROPPED_CONNECTION = 'Network request failed';

type Reshaped = Pick<FaultScenario, 'required' | 'wrongType'>;

interface Fault {
  name: FaultName;
  override: (scenario: Reshaped) => Partial<OverrideSpec>;
  /** The answer's list the fault reshapes, for the faults of a drawn list. */
  list?: string;
}

/** The six faults every call is tried with, each as the sandbox override that sends it. */
export const FAULTS: Fault[] = [
  {
    name: 'a 500 with a text body',
    override: () => ({ status: 500, text: 'Internal Server Error' }),
  },
  { name: 'an empty 204', override: () => ({ status: 204 }) },
  {
    name: 'a 401',
    override: () => ({ status: 401, body: { message: FAULT_401_MESSAGE, code: 401000 } }),
  },
  { name: 'a dropped connection', override: () => ({ networkError: true }) },
  {
    name: 'a missing required field',
    override: (scenario) => ({ omitField: scenario.required }),
  },
  {
    name: 'a field of the wrong type',
    override: (scenario) => ({ wrongTypeField: scenario.wrongType ?? scenario.required }),
  },
];

/**
 * A list the screen draws, left out unless the backend may leave it out, and sent as another
 * type: the answer is unreadable either way.
 */
function listFaults(list: string, mayBeLeftOut: boolean): Fault[] {
  const wrongType: Fault = {
    name: 'a drawn list of the wrong type',
    list,
    override: () => ({ wrongTypeField: list }),
  };
  if (mayBeLeftOut) return [wrongType];
  return [
    { name: 'a drawn list left out', list, override: () => ({ omitField: list }) },
    wrongType,
  ];
}

/** The call is carried out once and its answer never comes; a second press is answered. */
const LOST_ANSWER: Fault = {
  name: 'an answer lost after the call was carried out',
  override: () => ({ dropAnswer: true, times: 1 }),
};

/** The faults that need no field of the answer, for calls whose answer holds none. */
export const FAULTS_WITHOUT_FIELDS: FaultName[] = [
  'a 500 with a text body',
  'an empty 204',
  'a 401',
  'a dropped connection',
];

/** The faults whose answer is the backend's real one, reshaped: the call itself was handled. */
export const RESHAPED_FAULTS: FaultName[] = [
  'a missing required field',
  'a field of the wrong type',
];

/** The text the app shows for the faults that carry no readable answer, and for the 401. */
export function failureShownFor(fault: FaultName): string {
  if (fault === 'a 401') return FAULT_401_MESSAGE;
  if (fault === 'a dropped connection') return DROPPED_CONNECTION;
  return GENERIC_FAILURE;
}

export interface FaultContext {
  harness: SandboxHarness;
  fault: FaultName;
  /** Dialogs answer at once; `dialogs.shown` lists every one, oldest first. */
  dialogs: ScriptedDialogs;
  /** The store made by `makeStore` or `logIn`; throws before one is made. */
  readonly store: AppStore;
  /** A store of the app over the sandbox, logged out, with its kept record in memory. */
  makeStore(preloaded?: Partial<RootState>): Promise<AppStore>;
  /** A store logged in with one login call (none of the loads after it); gives the token. */
  logIn(credentials?: { email: string; password: string }): Promise<string>;
  /** The screen drawn last, with the actions it dispatched. */
  readonly drawn: ReturnType<typeof renderOverStore> | undefined;
  /** Draws the screen over the store; arms the fault first when the scenario has no `act`. */
  draw(element: ReactElement): Promise<ReturnType<typeof renderOverStore>>;
  /** Sends the fault from now on, and reads the kept record it must not lose. */
  arm(): Promise<void>;
  /** Presses the element and lets what it started settle; counted as one press. */
  press(testID: string, ms?: number): Promise<void>;
  /** Types into a kit text input as the platform reports it, then leaves the field. */
  type(testID: string, text: string): void;
  /** The contents of the alerts shown so far. */
  alerts(): string[];
  /** The kept record as it stands, each slice parsed. */
  keptRecord(): Promise<Record<string, unknown>>;
  /** Where the kept record lives; a fresh app start hands in its own. */
  storage: KeyValueStorage;
  /**
   * Starts the whole app afresh over a device that kept a logged-in user's record, with the
   * fault armed from the first call, and waits until the start has settled. The app's
   * dialogs then answer through `dialogs`; its store is its own, and `store` stays unset.
   */
  startApp(): Promise<LoggedInLaunch>;
}

export interface FaultScenario {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Matched exactly, without the query. */
  path: string;
  /** The screen that makes the call, for the test's name. */
  screen: string;
  /** Dot path of the answer's field the app cannot do without. */
  required: string;
  /** Dot path of the field sent as the wrong type, when not `required`. */
  wrongType?: string;
  arrange(ctx: FaultContext): Promise<void> | void;
  /** The user's press that sends the call; without it, drawing the screen sends it. */
  act?(ctx: FaultContext): Promise<void> | void;
  /** What the user must see after the fault. */
  expectShown(ctx: FaultContext, fault: FaultName): Promise<void> | void;
  /** Checks of data that must survive the fault, beside the kept record. */
  kept?(ctx: FaultContext, fault: FaultName): Promise<void> | void;
  /** The call makes an order, card, address, account or feedback: at most one a press. */
  creates?: boolean;
  /**
   * Dot paths of the answer's lists that the screen draws: each is tried left out and as
   * another type, and the screen must show its failure as for an unreadable answer.
   */
  lists?: string[];
  /** Dot paths of drawn lists that the backend may leave out: each is tried as another type. */
  optionalLists?: string[];
  /**
   * For a call that creates: the case where the backend carries the call out and the answer
   * is lost. The user presses again while the screen is still open; the backend must then
   * hold one record more than before, and the screen say what happened.
   */
  lostAnswer?: {
    /** The records of the kind the call creates that the backend holds now. */
    records(ctx: FaultContext): Promise<number>;
    expectShown(ctx: FaultContext): Promise<void> | void;
    /** Kept slices that the call, carried out, rightly changes (a new default address). */
    changes?: string[];
  };
  /** How long the case lets the answer and what follows it run after `act`; 200 ms unless given. */
  settleMs?: number;
  /** The call ends the session: the kept record is held to what a logout leaves, whatever the answer. */
  logsOut?: boolean;
  /**
   * Kept slices the call rightly empties when it succeeds (leaving a shared cart, say). The
   * answers with a field left out or of another type are still the backend's success, which
   * the app may take as such when it reads no field of them.
   */
  clearsOnSuccess?: string[];
  /**
   * The faults that apply, all six unless given: an answer without fields has no field to
   * leave out or send as another type.
   */
  faults?: FaultName[];
}

type Json = unknown;

function isPlainRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Bookkeeping that a request rightly resets: a load's flag and the last failure's text. */
const BOOKKEEPING = /(^_persist$|loading|error|failure)/i;

function isEmpty(value: Json): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0) ||
    (isPlainRecord(value) && Object.keys(value).length === 0)
  );
}

/**
 * Where `after` no longer holds what `before` held: a value gone, emptied or of another
 * type. Values may be refreshed; they may not be lost.
 */
export function lostFields(before: Json, after: Json, path = ''): string[] {
  if (isEmpty(before)) return [];
  if (isEmpty(after)) return [path || '(record)'];
  if (Array.isArray(before)) {
    if (!Array.isArray(after)) return [path];
    if (after.length < before.length) return [`${path} (${before.length} -> ${after.length})`];
    return before.flatMap((item, index) => lostFields(item, after[index], `${path}.${index}`));
  }
  if (isPlainRecord(before)) {
    if (!isPlainRecord(after)) return [path];
    return Object.entries(before)
      .filter(([key]) => !BOOKKEEPING.test(key))
      .flatMap(([key, value]) => lostFields(value, after[key], path ? `${path}.${key}` : key));
  }
  return typeof before === typeof after ? [] : [path];
}

async function readKept(storage: KeyValueStorage): Promise<Record<string, unknown>> {
  const raw = await storage.getItem(PERSIST_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value) as Json]),
  );
}

/** The kept record as a logout leaves it: every kept slice through the logout's actions. */
function afterLogout(kept: Record<string, unknown>): Record<string, unknown> {
  const actions: UnknownAction[] = [clearSharedCartIdentifier(), clearSession()];
  return Object.fromEntries(
    Object.entries(kept).map(([key, slice]) => {
      if (!(KEPT_SLICES as string[]).includes(key)) return [key, slice];
      const reducer = SLICES[key as keyof typeof SLICES].reducer as (
        state: unknown,
        action: UnknownAction,
      ) => unknown;
      return [key, actions.reduce((state, action) => reducer(state, action), slice)];
    }),
  );
}

function hasText(node: unknown): boolean {
  if (typeof node === 'string') return node.trim() !== '';
  if (Array.isArray(node)) return node.some(hasText);
  if (isPlainRecord(node)) return hasText(node.children ?? null);
  return false;
}

/** The drawn tree holds some text the user can read, hidden screens included. */
export function screenHasText(): boolean {
  return hasText(screen.toJSON());
}

function tokenOf(kept: Record<string, unknown>): string {
  const session = kept.session as { accessToken?: { token?: unknown } } | undefined;
  const token = session?.accessToken?.token;
  return typeof token === 'string' ? token : '';
}

/** Waits, in real time, up to a few seconds for the check to hold, letting the app run. */
export async function untilReached(check: () => Promise<boolean>): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 50) {
    if (await check()) return;
    await settle(50);
  }
}

interface CaseState {
  armed: boolean;
  presses: number;
  keptBefore?: Record<string, unknown>;
  recordsBefore?: number;
  store?: AppStore;
  drawn?: ReturnType<typeof renderOverStore>;
}

const NAVIGATION = /^(NAVIGATE|POP|POP_TO|REPLACE)$/;

/** Runs one scenario under one fault, with the checks every case shares. */
async function runCase(
  harness: FileHarness,
  scenario: FaultScenario,
  fault: Fault,
  uncaught: unknown[],
) {
  const lost = fault === LOST_ANSWER ? scenario.lostAnswer : undefined;
  const { dialogs } = harness;
  const state: CaseState = { armed: false, presses: 0 };
  const override = { method: scenario.method, path: scenario.path, times: null };

  const ctx: FaultContext = {
    harness,
    fault: fault.name,
    dialogs,
    storage: deviceStorage,
    get drawn() {
      return state.drawn;
    },
    get store() {
      if (!state.store) throw new Error('the scenario made no store: call makeStore or logIn');
      return state.store;
    },
    makeStore: async (preloaded) => {
      state.store = await harness.makeStore(preloaded);
      return state.store;
    },
    logIn: async (credentials = DEMO_LOGIN) => {
      const store = state.store ?? (await ctx.makeStore());
      return logInQuietly(store, credentials);
    },
    arm: async () => {
      if (state.armed) return;
      state.armed = true;
      // The kept record is written a moment after the state changes.
      await settle(30);
      state.keptBefore = await readKept(ctx.storage);
      if (lost) state.recordsBefore = await lost.records(ctx);
      await harness.clearRequests();
      await harness.override({ ...override, ...fault.override(scenario) });
    },
    draw: async (element) => {
      if (!scenario.act) await ctx.arm();
      state.drawn = renderOverStore(ctx.store, element);
      await settle(0);
      return state.drawn;
    },
    press: async (testID, ms) => {
      state.presses += 1;
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
      await settle(ms);
    },
    type: (testID, text) => {
      const field = screen.getByTestId(testID);
      fireEvent(field, 'focus', { target: null });
      fireEvent(field, 'change', { nativeEvent: { text } });
      fireEvent(field, 'blur');
    },
    alerts: () =>
      ctx.dialogs.shown.filter((shown) => shown.kind === 'alert').map((shown) => shown.content),
    keptRecord: () => readKept(ctx.storage),
    startApp: async () => {
      const launch = await loggedInLaunch(harness);
      ctx.storage = launch.storage;
      ctx.dialogs = scriptDialogs(launch.setDialogs);
      await ctx.arm();
      render(<launch.App />);
      await untilStarted();
      return launch;
    },
  };

  await scenario.arrange(ctx);
  if (!scenario.act && !state.armed) {
    throw new Error('the scenario never armed its fault: draw its screen with ctx.draw');
  }
  if (scenario.act) {
    await ctx.arm();
    await scenario.act(ctx);
  }
  if (lost && scenario.act) {
    // The user is still on the screen unless it moved on: a second press then sends again.
    await settle(scenario.settleMs ?? 200);
    const movedOn = (state.drawn?.actions() ?? []).some((action) =>
      NAVIGATION.test(String(action.type)),
    );
    if (!movedOn) await scenario.act(ctx);
  }
  const callsOfScenario = async () =>
    (await harness.requests()).filter(
      (request) => request.method === scenario.method && request.path === scenario.path,
    );
  // Some calls leave a while after the press or the start (after the start-up's minimum time).
  await untilReached(async () => (await callsOfScenario()).length > 0);
  await settle(scenario.settleMs ?? 200);

  const calls = await callsOfScenario();
  if (calls.length === 0) {
    throw new Error(`not tried: ${scenario.method} ${scenario.path} never reached the sandbox`);
  }
  expect(uncaught).toEqual([]);
  expect(screenHasText()).toBe(true);
  if (lost) {
    await lost.expectShown(ctx);
    expect((await lost.records(ctx)) - (state.recordsBefore ?? 0)).toBe(1);
  } else {
    await scenario.expectShown(ctx, fault.name);
  }

  const keptBefore = state.keptBefore ?? {};
  const sentToken = calls.some(
    (request) =>
      tokenOf(keptBefore) !== '' &&
      String(request.headers.authorization ?? '') === `Token token=${tokenOf(keptBefore)}`,
  );
  const loggedOut = scenario.logsOut || (fault.name === 'a 401' && sentToken);
  const succeeded = RESHAPED_FAULTS.includes(fault.name) || lost !== undefined;
  const cleared = Object.fromEntries(
    [...(succeeded ? (scenario.clearsOnSuccess ?? []) : []), ...(lost?.changes ?? [])].map(
      (slice) => [slice, {}],
    ),
  );
  const allowed = { ...(loggedOut ? afterLogout(keptBefore) : keptBefore), ...cleared };
  // The kept record is written a moment after the store changes, later on a busy machine.
  const keptLost = async () => lostFields(allowed, await readKept(ctx.storage));
  await untilReached(async () => (await keptLost()).length === 0);
  expect(await keptLost()).toEqual([]);
  // What a carried-out call rightly changes is the lost-answer check's to judge.
  if (!lost) await scenario.kept?.(ctx, fault.name);

  if (scenario.creates) {
    expect(calls.length).toBeLessThanOrEqual(Math.max(1, state.presses));
  }
}

/**
 * `describe('fault table: <title>')` with one test per scenario and fault, over a sandbox of
 * the test file's own.
 */
export function faultTable(title: string, scenarios: FaultScenario[]): void {
  describe(`fault table: ${title}`, () => {
    const harness = fileSandbox();
    let uncaught: unknown[] = [];
    const onRejection = (reason: unknown) => uncaught.push(reason);
    let consoleError: jest.SpyInstance | undefined;

    // Held for the whole file: animations of a case may still report after it has ended.
    beforeAll(() => {
      consoleError = jest
        .spyOn(console, 'error')
        .mockImplementation((first: unknown, ...rest: unknown[]) => {
          const text = [first, ...rest].map(String).join(' ');
          if (first instanceof Error || /uncaught|error occurred|unhandled/i.test(text)) {
            uncaught.push(first);
          }
        });
      process.on('unhandledRejection', onRejection);
    });
    afterAll(() => {
      process.off('unhandledRejection', onRejection);
      consoleError?.mockRestore();
    });
    beforeEach(() => {
      uncaught = [];
    });

    const cases = scenarios.flatMap((scenario) =>
      [
        ...FAULTS.filter((fault) => !scenario.faults || scenario.faults.includes(fault.name)),
        ...(scenario.lists ?? []).flatMap((list) => listFaults(list, false)),
        ...(scenario.optionalLists ?? []).flatMap((list) => listFaults(list, true)),
        ...(scenario.lostAnswer ? [LOST_ANSWER] : []),
      ].map((fault) => [scenario, fault] as const),
    );
    it.each(
      cases.map(([scenario, fault]) => [
        `${scenario.method} ${scenario.path} on ${scenario.screen}`,
        fault.list ? `${fault.name} (${fault.list})` : fault.name,
        scenario,
        fault,
      ]),
    )('%s, answered with %s', async (_call, _fault, scenario, fault) => {
      await runCase(harness, scenario as FaultScenario, fault as Fault, uncaught);
    });
  });
}
