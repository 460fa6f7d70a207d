import * as Crypto from 'expo-crypto';
import { config } from '../config';
import { analytics } from '../platform/analytics';
import type { FirebaseClient, SegmentCall, SegmentClient } from '../platform/analytics';
import { device } from '../platform/device';
import { toWire } from './wireKeys';

/** Firebase's e-commerce events, sent lower-cased. */
export const FIREBASE_ECOMMERCE_EVENT_TYPE = {
  ADD_TO_CART: 'ADD_TO_CART',
  BEGIN_CHECKOUT: 'BEGIN_CHECKOUT',
  VIEW_ITEM: 'VIEW_ITEM',
  VIEW_ITEM_LIST: 'VIEW_ITEM_LIST',
  ECOMMERCE_PURCHASE: 'ECOMMERCE_PURCHASE',
  SIGN_UP: 'SIGN_UP',
  LOGIN: 'LOGIN',
} as const;

export type FirebaseEventType = keyof typeof FIREBASE_ECOMMERCE_EVENT_TYPE;

/** Segment's name for the integration of the customer-messaging service. */
export const CUSTOMER_MESSAGING_INTEGRATION = 'Intercom';

export type AnalyticsProperties = Record<string, unknown>;

let segment: SegmentClient | null = null;
let firebase: FirebaseClient | null = null;
let anonymousId: Promise<string> | null = null;
let userId: string | null = null;

function settings() {
  return { segmentWriteKey: config.SEGMENT_WRITE_KEY, development: config.isDevelopment };
}

function segmentClient(): SegmentClient {
  segment ??= analytics.startSegment(settings());
  return segment;
}

function firebaseClient(): FirebaseClient {
  firebase ??= analytics.startFirebase(settings());
  return firebase;
}

// A phone whose id cannot be read still needs one id for all of this run's events.
function deviceId(): Promise<string> {
  anonymousId ??= device.uniqueId().catch(() => Crypto.randomUUID());
  return anonymousId;
}

type OwnFields<C> = C extends SegmentCall
  ? Omit<C, 'anonymousId' | 'userId' | 'integrations'>
  : never;

/**
 * The user and integrations are those at the moment of the call; every call waits on the
 * same device id, so the calls leave in the order they were made.
 */
function sendToSegment(fields: OwnFields<SegmentCall>): void {
  const sender = userId;
  const integrations = { [CUSTOMER_MESSAGING_INTEGRATION]: sender !== null };
  const client = segmentClient();
  void deviceId().then((id) =>
    client.send({ ...fields, anonymousId: id, userId: sender, integrations } as SegmentCall),
  );
}

function wireProperties(properties?: AnalyticsProperties): AnalyticsProperties | undefined {
  return properties === undefined ? undefined : (toWire(properties) as AnalyticsProperties);
}

/** "orderConfirmation" is screen_order_confirmation. */
export function firebaseScreenName(scene: string): string {
  return `screen_${scene
    .replace(/\s+/g, '')
    .replace(/[A-Z]/g, (capital) => `_${capital}`)
    .toLowerCase()}`;
}

export const analyticsService = {
  identify(id: string | null, traits: AnalyticsProperties): void {
    userId = id;
    sendToSegment({ type: 'identify', traits: toWire(traits) as AnalyticsProperties });
  },

  /** Events after a logout keep the last user's id until the next identify. */
  clearIdentifier(): void {},

  track(event: string, properties?: AnalyticsProperties): void {
    sendToSegment({ type: 'track', event, properties: wireProperties(properties) });
  },

  trackOnFirebase(event: FirebaseEventType, params?: AnalyticsProperties): void {
    firebaseClient().logEvent(event.toLowerCase(), wireProperties(params));
  },

  navigate(scene: string, properties?: AnalyticsProperties): void {
    sendToSegment({ type: 'screen', name: scene, properties: wireProperties(properties) });
    firebaseClient().setCurrentScreen(firebaseScreenName(scene), '');
  },
};

/** Starts the next call afresh: new clients from the build keys, no user, a new device id. */
export function resetAnalyticsForTesting(): void {
  segment = null;
  firebase = null;
  anonymousId = null;
  userId = null;
}
