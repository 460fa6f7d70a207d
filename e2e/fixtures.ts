import { after } from 'node:test';
import { openApp, sandbox, sandboxUrl } from './harness';
import type { AppOptions, AppSession } from './harness';

/** The saved delivery address of a returning user. */
export const SAVED_ADDRESS = {
  id: 1,
  isPickup: false,
  hubId: 1,
  floor: '3',
  unitNo: '12',
  location: { formattedAddress: '10 Anson Road, Singapore 079903', postalCode: '079903' },
};

/** A kept record holding a default address, as a returning user's phone has it. */
export function keptDefaultAddress(
  address: Record<string, unknown> = SAVED_ADDRESS,
): Record<string, string> {
  return {
    root: JSON.stringify({
      addresses: JSON.stringify({
        addresses: [address],
        defaultAddress: address,
        isLoading: false,
        pickupPoints: [],
      }),
    }),
  };
}

/** Opens apps for one test file and stops them all when the file ends. */
export function appOpener(): (options?: AppOptions) => Promise<AppSession> {
  const sessions: AppSession[] = [];
  after(async () => {
    await Promise.all(sessions.map((session) => session.stop()));
  });
  return async (options) => {
    const session = await openApp(options);
    sessions.push(session);
    return session;
  };
}

/** The sandbox back at its seed, with an empty request log. */
export async function resetSandbox(): Promise<void> {
  await sandbox('/__sandbox/reset', {});
  await fetch(`${sandboxUrl()}/__sandbox/requests`, { method: 'DELETE' });
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  receivedAt: string;
}

/** The backend calls the sandbox received, oldest first, of one method and path. */
export async function receivedRequests(method: string, path: string): Promise<ReceivedRequest[]> {
  const { requests } = (await sandbox('/__sandbox/requests')) as { requests: ReceivedRequest[] };
  return requests.filter((request) => request.method === method && request.path === path);
}

function tomorrow(): string {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Tomorrow's slots as the sandbox seeds them; today's lunch is over by the time tests run.
const TOMORROWS_SLOTS = {
  lunch: {
    id: 201,
    type: 'lunch',
    start_time: 41400,
    end_time: 45000,
    range_label: '11:30AM - 12:30PM',
    end_time_label: '12:30PM',
  },
  teabreak: {
    id: 203,
    type: 'teabreak',
    start_time: 54000,
    end_time: 57600,
    range_label: '3:00PM - 4:00PM',
    end_time_label: '4:00PM',
  },
} as const;

/** The next auto-assignment picks tomorrow's first lunch or its tea break, until a reset. */
export function assignTomorrows(slot: keyof typeof TOMORROWS_SLOTS): Promise<unknown> {
  return sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/timeslots/auto_assign',
    status: 200,
    body: {
      serving_date: tomorrow(),
      timeslot: {
        ...TOMORROWS_SLOTS[slot],
        lead_time: 3600,
        is_first_available_timeslot: false,
        is_available: true,
        delivery_discount: 0,
      },
    },
  });
}
