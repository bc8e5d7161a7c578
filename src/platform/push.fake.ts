// Test twin of the push module: keeps what the app registered and showed, and lets a test
// deliver a message, a token renewal or a press. Select it with
//   jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
import type {
  AndroidChannel,
  LocalNotification,
  NotificationEvent,
  NotificationPermission,
  PushMessage,
  Unsubscribe,
} from './push.types';

export type { AndroidChannel, LocalNotification, NotificationEvent, NotificationPermission, PushMessage, Unsubscribe };

export const pushSupported = true;

type Listener<T> = (value: T) => void;

type FakeOperation = 'registerForRemoteMessages' | 'getPushToken';

/**
 * Holds one kind of listener in a set, so the same function added twice is called once per value,
 * and either of its unsubscribe functions removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T) {
      // The loop runs over a copy, so a listener that unsubscribes itself or adds another does not
      // change the round in progress. One added during the round first hears the next value.
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

const tokenListeners = listeners<string>();
const messageListeners = listeners<PushMessage>();
const openedListeners = listeners<PushMessage>();
const eventListeners = listeners<NotificationEvent>();

/**
 * What the pretend phone currently holds. Tests change it through `pushFake`, and the exported
 * push functions read it, so both sides must go through this one object.
 */
const state = {
  registered: false,
  token: 'fake-push-token' as string | null,
  permission: 'granted' as NotificationPermission,
  promptAnswer: 'granted' as NotificationPermission,
  initialMessage: null as PushMessage | null,
  initialEvent: null as NotificationEvent | null,
  failures: new Map<FakeOperation, Error>(),
};

export const pushFake = {
  displayed: [] as LocalNotification[],
  channels: [] as AndroidChannel[],
  permissionRequests: 0,
  registrations: 0,
  presentationInstalled: false,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,

  /** Back to a registered-nowhere phone that grants the permission and has the token "fake-push-token". */
  reset() {
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
    eventListeners.clear();
    // Overwrites the fields in place because the functions below read this same object. The
    // failures map is not in the list and is emptied separately.
    Object.assign(state, {
      registered: false,
      token: 'fake-push-token',
      permission: 'granted',
      promptAnswer: 'granted',
      initialMessage: null,
      initialEvent: null,
    });
    state.failures.clear();
    // Fresh arrays rather than emptied ones: a list that a test took before the reset keeps its
    // old entries. `this` requires the call to be written `pushFake.reset()`.
    this.displayed = [];
    this.channels = [];
    this.permissionRequests = 0;
    this.registrations = 0;
    this.backgroundHandler = null;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  /** The current permission and what the user answers when asked. */
  setPermission(permission: NotificationPermission, answer: NotificationPermission = permission) {
    // With `setPermission('undetermined', 'granted')` the permission reads "undetermined" until
    // the app asks, then "granted". With one argument, asking changes nothing.
    state.permission = permission;
    state.promptAnswer = answer;
  },
  /** Every later call of `operation` rejects with `error`. */
  fail(operation: FakeOperation, error: Error) {
    // One error is kept per operation: a second call for the same operation replaces the first,
    // and it stays in force until `reset`.
    state.failures.set(operation, error);
  },
  /** The app is started by a press on a notification the system showed. */
  startFromPushMessage(message: PushMessage) {
    state.initialMessage = message;
  },
  /** The app is started by a press on a notification the app showed earlier. */
  startFromNotificationEvent(event: NotificationEvent) {
    state.initialEvent = event;
  },
  deliverMessage: (message: PushMessage) => messageListeners.emit(message),
  renewToken(token: string) {
    // The token is stored before the listeners hear of it, so one that calls `getPushToken` in
    // response gets the new token.
    state.token = token;
    tokenListeners.emit(token);
  },
  openFromBackground: (message: PushMessage) => openedListeners.emit(message),
  /** A press (or another event) on a notification the app showed. */
  sendEvent: (event: NotificationEvent) => eventListeners.emit(event),
  /** Presses the last notification the app showed. */
  pressLastDisplayed() {
    // Only the newest entry counts: after A and then B are displayed, the listeners receive a
    // press with B's data. The entry stays in the list, so it can be pressed again.
    const last = pushFake.displayed.at(-1);
    if (!last) throw new Error('No notification has been displayed');
    eventListeners.emit({ type: 'press', data: last.data });
  },
  // The sizes are read at each call, so a test can compare the counts before and after the app
  // unsubscribes.
  subscriptions: () => ({
    tokenRefresh: tokenListeners.size,
    foregroundMessages: messageListeners.size,
    openedApp: openedListeners.size,
    notificationEvents: eventListeners.size,
  }),
};

/**
 * Throws at once, but its callers are async functions, so the app sees a rejected promise.
 */
function failureOf(operation: FakeOperation): void {
  const failure = state.failures.get(operation);
  if (failure) throw failure;
}

export function isRegisteredForRemoteMessages(): boolean {
  return state.registered;
}

export async function registerForRemoteMessages(): Promise<void> {
  // Checked before anything is recorded: a failed registration neither raises `registrations` nor
  // marks the phone as registered.
  failureOf('registerForRemoteMessages');
  pushFake.registrations += 1;
  state.registered = true;
}

export async function unregisterForRemoteMessages(): Promise<void> {
  // The token is left alone, so `getPushToken` still returns it after unregistering.
  state.registered = false;
}

export async function getPushToken(): Promise<string | null> {
  failureOf('getPushToken');
  return state.token;
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return tokenListeners.add(listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return messageListeners.add(listener);
}

export function setBackgroundMessageReceiver(handler: (message: PushMessage) => Promise<void>): void {
  // Holds a single handler, and a later one replaces it. `deliverMessage` does not reach it: a
  // test calls `pushFake.backgroundHandler` itself.
  pushFake.backgroundHandler = handler;
}

export function onPushMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return openedListeners.add(listener);
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  const message = state.initialMessage;
  // Cleared as it is read: the first call returns the message that started the app, the next one
  // null.
  state.initialMessage = null;
  return message;
}

export function installForegroundPresentation(): void {
  pushFake.presentationInstalled = true;
}

export async function createAndroidChannel(channel: AndroidChannel): Promise<void> {
  pushFake.channels.push(channel);
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return state.permission;
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  pushFake.permissionRequests += 1;
  // A granted permission stays granted whatever answer is set. Otherwise the answer becomes the
  // current permission, which `getNotificationPermission` then returns too. The request is counted
  // in both cases.
  if (state.permission !== 'granted') state.permission = state.promptAnswer;
  return state.permission;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  pushFake.displayed.push(notification);
}

export function onNotificationEvent(listener: (event: NotificationEvent) => void): Unsubscribe {
  return eventListeners.add(listener);
}

export async function getInitialNotificationEvent(): Promise<NotificationEvent | null> {
  const event = state.initialEvent;
  // Handed out once, like the initial push message, so a second read does not repeat the press.
  state.initialEvent = null;
  return event;
}
