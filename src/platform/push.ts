/** A push notification as the app reads it; `extras` may carry `action` and `data`. */
export interface PushNotification {
  alert?: string;
  title?: string;
  extras?: Readonly<Record<string, string | undefined>>;
}

/** The push events, each with what it hands to its listeners. */
export interface PushEvents {
  /** The user opened a notification. */
  notificationResponse: { notification: PushNotification };
  /** A push arrived while the app runs. */
  pushReceived: PushNotification;
}

export type PushEventName = keyof PushEvents;

/** The push-notification service: its settings, the named user and the push events. */
export interface PushClient {
  isUserNotificationsEnabled(): Promise<boolean>;
  isUserNotificationsOptedIn(): Promise<boolean>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** The user the service addresses this phone as; null removes it. */
  setNamedUser(id: string | null): Promise<void>;
  /** The result stops the listener. */
  addListener<E extends PushEventName>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): () => void;
}

/** A push client that keeps its state in memory and has pushes delivered by hand. */
export interface MemoryPushClient extends PushClient {
  readonly state: { enabled: boolean; optedIn: boolean; namedUser: string | null };
  /** The phone's own permission; enabling notifications asks for it, as a phone would. */
  setSystemPermission(granted: boolean): void;
  deliverPush(push: PushNotification): void;
  openNotification(push: PushNotification): void;
}

export function createMemoryPushClient(): MemoryPushClient {
  const state = { enabled: false, optedIn: false, namedUser: null as string | null };
  let permission = true;
  const listeners: { [E in PushEventName]: Set<(payload: PushEvents[E]) => void> } = {
    notificationResponse: new Set(),
    pushReceived: new Set(),
  };

  function emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    for (const listener of [...listeners[event]]) listener(payload);
  }

  return {
    state,
    isUserNotificationsEnabled: async () => state.enabled,
    isUserNotificationsOptedIn: async () => state.optedIn,
    setUserNotificationsEnabled: async (enabled) => {
      state.enabled = enabled;
      state.optedIn = enabled && permission;
    },
    setNamedUser: async (id) => {
      state.namedUser = id;
    },
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    setSystemPermission: (granted) => {
      permission = granted;
      state.optedIn = state.enabled && granted;
    },
    deliverPush: (push) => emit('pushReceived', push),
    openNotification: (notification) => emit('notificationResponse', { notification }),
  };
}

// No push service is reachable from this build, so the app runs on the in-memory one:
// settings behave as on a phone that grants permission, and no push ever arrives.
let current: PushClient = createMemoryPushClient();

export const push: PushClient = {
  isUserNotificationsEnabled: () => current.isUserNotificationsEnabled(),
  isUserNotificationsOptedIn: () => current.isUserNotificationsOptedIn(),
  setUserNotificationsEnabled: (enabled) => current.setUserNotificationsEnabled(enabled),
  setNamedUser: (id) => current.setNamedUser(id),
  addListener: (event, listener) => current.addListener(event, listener),
};

export function setPushClientForTesting(replacement: PushClient): void {
  current = replacement;
}
