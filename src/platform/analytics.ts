/**
 * The two analytics services. Segment: with a write key its calls are posted to Segment's
 * HTTP tracking API; without one nothing leaves the phone and the calls are kept in memory
 * (tests read them there). Firebase Analytics: no library of it runs in this build, so its
 * events and screens are always kept in memory. In development the kept calls are also
 * written to the console, by name only, since their properties hold personal data.
 */

/** Fields every Segment call carries besides its own. */
export interface SegmentEnvelope {
  anonymousId: string;
  /** The user of the last identify call; null before any. */
  userId: string | null;
  integrations: Record<string, boolean>;
}

export type SegmentCall = SegmentEnvelope &
  (
    | { type: 'identify'; traits: Record<string, unknown> }
    | { type: 'track'; event: string; properties?: Record<string, unknown> }
    | { type: 'screen'; name: string; properties?: Record<string, unknown> }
  );

export type FirebaseCall =
  | { type: 'logEvent'; name: string; params?: Record<string, unknown> }
  | { type: 'setCurrentScreen'; screenName: string; screenClass: string };

export interface SegmentClient {
  send(call: SegmentCall): void;
}

export interface FirebaseClient {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setCurrentScreen(screenName: string, screenClass: string): void;
}

export interface AnalyticsSettings {
  /** Segment's write key; empty keeps every call on the phone. */
  segmentWriteKey: string;
  development: boolean;
}

export interface Analytics {
  startSegment(settings: AnalyticsSettings): SegmentClient;
  startFirebase(settings: AnalyticsSettings): FirebaseClient;
}

const SEGMENT_API = 'https://api.segment.io/v1';
const MAX_KEPT_CALLS = 200;

/** What the in-memory clients have kept, oldest first. */
export interface KeptAnalyticsCalls {
  segment: SegmentCall[];
  firebase: FirebaseCall[];
}

const kept: KeptAnalyticsCalls = { segment: [], firebase: [] };

function keep<T>(list: T[], call: T): void {
  list.push(call);
  if (list.length > MAX_KEPT_CALLS) list.splice(0, list.length - MAX_KEPT_CALLS);
}

function segmentBody(call: SegmentCall): Record<string, unknown> {
  const { type: _type, userId, ...fields } = call;
  return {
    ...fields,
    ...(userId === null ? {} : { userId }),
    timestamp: new Date().toISOString(),
  };
}

function startHttpSegment(writeKey: string): SegmentClient {
  const authorization = `Basic ${btoa(`${writeKey}:`)}`;
  return {
    send(call) {
      // An event that cannot be delivered is dropped: analytics must never become a failure.
      fetch(`${SEGMENT_API}/${call.type}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: JSON.stringify(segmentBody(call)),
      }).catch(() => undefined);
    },
  };
}

function segmentName(call: SegmentCall): string {
  if (call.type === 'track') return call.event;
  if (call.type === 'screen') return call.name;
  return call.userId ?? '(anonymous)';
}

function startMemorySegment(development: boolean): SegmentClient {
  return {
    send(call) {
      keep(kept.segment, call);
      if (development) console.log(`[analytics] segment ${call.type}`, segmentName(call));
    },
  };
}

function startMemoryFirebase(development: boolean): FirebaseClient {
  return {
    logEvent(name, params) {
      keep(
        kept.firebase,
        params === undefined ? { type: 'logEvent', name } : { type: 'logEvent', name, params },
      );
      if (development) console.log('[analytics] firebase event', name);
    },
    setCurrentScreen(screenName, screenClass) {
      keep(kept.firebase, { type: 'setCurrentScreen', screenName, screenClass });
      if (development) console.log('[analytics] firebase screen', screenName);
    },
  };
}

export const analytics: Analytics = {
  startSegment: ({ segmentWriteKey, development }) =>
    segmentWriteKey ? startHttpSegment(segmentWriteKey) : startMemorySegment(development),
  startFirebase: ({ development }) => startMemoryFirebase(development),
};

/** The calls kept by the in-memory clients. */
export function keptAnalyticsCalls(): KeptAnalyticsCalls {
  return kept;
}

export function clearKeptAnalyticsCalls(): void {
  kept.segment.length = 0;
  kept.firebase.length = 0;
}
