/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { act, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useEffect, useState } from 'react';
import { Alert, Text } from 'react-native';

import { initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import { getUniqueId, isPhysicalDevice } from '@/platform/device';
import { appStorage } from '@/platform/keyValueStore';
import { pushFake } from '@/platform/push.fake';

import { navigateWhenReady,type NavigationContainerRef } from './navigateWhenReady';
import { initialNotificationState, useNotificationStore } from './notificationStore';
import { MISSING_PUSH_TOKEN_MESSAGE, PUSH_TOKEN_ALERT_SHOWN_KEY } from './pushPermission';
import { useNotification } from './useNotification';

jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  isPhysicalDevice: jest.fn(() => true),
}));

const store = () => useNotificationStore.getState();

function RootWithNotifications({ listen = true, children }: { listen?: boolean; children?: ReactNode }) {
  useNotification(listen);
  return children ?? <Slot />;
}

const SCREENS = {
  index: () => <Text>home</Text>,
  'notifications/[id]': () => <Text>notification detail</Text>,
};

let app: ReturnType<typeof renderRouter>;

function renderApp(listen = true) {
  app = renderRouter({ _layout: () => <RootWithNotifications listen={listen} />, ...SCREENS }, { initialUrl: '/' });
}

/** A root layout that draws its navigator only after a while, as the real one waits for its fonts. */
function LateRootLayout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 500);
    return () => clearTimeout(timer);
  }, []);
  return <RootWithNotifications>{ready ? <Slot /> : null}</RootWithNotifications>;
}

const settled = () => waitFor(() => expect(store().deviceId).not.toBeNull());

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(() => initTokenStorage());

beforeEach(() => {
  pushFake.reset();
  useNotificationStore.setState(initialNotificationState);
  useAuthStore.setState(initialAuthState);
  appStorage.remove(PUSH_TOKEN_ALERT_SHOWN_KEY);
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  alert.mockRestore();
  warn.mockRestore();
});

describe('set-up', () => {
  it('registers once and keeps the token and the device id; a sign-in screen only hears renewals', async () => {
    renderApp(false);
    await settled();

    expect(store()).toMatchObject({ notificationToken: 'fake-push-token', deviceId: getUniqueId() });
    expect(pushFake.registrations).toBe(1);
    expect(pushFake.subscriptions()).toEqual({
      tokenRefresh: 1,
      foregroundMessages: 0,
      openedApp: 0,
      notificationEvents: 0,
    });
    expect(pushFake.permissionRequests).toBe(0);
    screen.unmount();

    renderApp(true);
    await waitFor(() => expect(pushFake.subscriptions().foregroundMessages).toBe(1));
    expect(pushFake.registrations).toBe(1);
    expect(pushFake.channels[0]).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('stops at a failed step and makes no listening subscriptions', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    pushFake.fail('getPushToken', new Error('no token service'));

    renderApp(true);
    await waitFor(() => expect(consoleError).toHaveBeenCalled());

    expect(store()).toMatchObject({ notificationToken: null, deviceId: null });
    expect(pushFake.subscriptions().foregroundMessages).toBe(0);
    consoleError.mockRestore();
  });
});

describe('the missing-permission alert', () => {
  it('is shown once per installation when the permission is refused', async () => {
    pushFake.setPermission('undetermined', 'denied');
    renderApp();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(MISSING_PUSH_TOKEN_MESSAGE));
    screen.unmount();

    // The next start of the app.
    useNotificationStore.setState(initialNotificationState);
    renderApp();
    await waitFor(() => expect(pushFake.permissionRequests).toBe(2));

    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a granted permission', true, 'granted'],
    ['a simulator', false, 'denied'],
  ] as const)('is not shown on %s', async (_case, physical, permission) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.mocked(isPhysicalDevice).mockReturnValue(physical);
    pushFake.setPermission(permission);

    renderApp();
    await waitFor(() => expect(pushFake.channels).toHaveLength(1));
    await act(async () => {});

    expect(alert).not.toHaveBeenCalled();
    expect(pushFake.permissionRequests).toBe(0);
    info.mockRestore();
  });
});

describe('a message in the foreground', () => {
  const message = {
    notification: { title: 'โปรโมชันใหม่', body: 'ลดสูงสุด 25%', imageUrl: 'https://static.kovra.example/p.png' },
    data: { id: '42' },
  };

  it('is shown on the channel "default", counted as unread, and opens its detail when pressed', async () => {
    renderApp();
    await waitFor(() => expect(pushFake.subscriptions().foregroundMessages).toBe(1));

    await act(async () => pushFake.deliverMessage(message));

    expect(pushFake.displayed).toEqual([
      {
        channelId: 'default',
        title: 'โปรโมชันใหม่',
        body: 'ลดสูงสุด 25%',
        data: { id: '42' },
        imageUrl: 'https://static.kovra.example/p.png',
      },
    ]);
    expect(pushFake.channels).toContainEqual({ id: 'default', name: 'Default Channel' });
    expect(store().unreadNotification).toBe(1);

    act(() => pushFake.pressLastDisplayed());
    expect(app.getPathname()).toBe('/notifications/42');
  });

  it('without a notification part shows nothing and leaves the count', async () => {
    renderApp();
    await waitFor(() => expect(pushFake.subscriptions().foregroundMessages).toBe(1));

    await act(async () => pushFake.deliverMessage({ data: { id: '42' } }));

    expect(pushFake.displayed).toEqual([]);
    expect(store().unreadNotification).toBeNull();
  });
});

describe('a notification event', () => {
  it.each([
    ['a press without an id', { type: 'press', data: {} }, 'Notification data is missing a valid id:'],
    ['a press with an empty id', { type: 'press', data: { id: '' } }, 'Notification data is missing a valid id:'],
    ['another action', { type: 'reply', data: { id: '42' } }, 'Unhandled notification event type:'],
    ['a dismissal', { type: 'dismissed', data: { id: '42' } }, null],
  ])('%s opens nothing', async (_case, event, warning) => {
    renderApp();
    await waitFor(() => expect(pushFake.subscriptions().notificationEvents).toBe(1));

    act(() => pushFake.sendEvent(event));

    expect(app.getPathname()).toBe('/');
    if (warning) expect(warn).toHaveBeenCalledWith(warning, expect.anything());
    else expect(warn).not.toHaveBeenCalled();
  });

  it('from the background opens the detail of its id', async () => {
    renderApp();
    await waitFor(() => expect(pushFake.subscriptions().openedApp).toBe(1));

    act(() => pushFake.openFromBackground({ data: {} }));
    expect(app.getPathname()).toBe('/');

    act(() => pushFake.openFromBackground({ notification: { title: 't' }, data: { id: '9001' } }));
    expect(app.getPathname()).toBe('/notifications/9001');
  });
});

describe('a press that starts the app', () => {
  it.each([
    ['on a notification the system showed', () => pushFake.startFromPushMessage({ data: { id: '77' } })],
    [
      'on a notification the app showed',
      () => pushFake.startFromNotificationEvent({ type: 'press', data: { id: '77' } }),
    ],
  ])('%s opens its detail once the navigation is drawn', async (_case, start) => {
    start();

    app = renderRouter({ _layout: LateRootLayout, ...SCREENS }, { initialUrl: '/' });
    await waitFor(() => expect(pushFake.subscriptions().foregroundMessages).toBe(1));
    expect(screen.queryByText('home')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));

    await waitFor(() => expect(app.getPathname()).toBe('/notifications/77'));
    expect(screen.getByText('notification detail')).toBeTruthy();
  });
});

describe('navigateWhenReady', () => {
  it('waits for a navigation container that is not up yet', () => {
    app = renderRouter(SCREENS, { initialUrl: '/' });
    const readyListeners: (() => void)[] = [];
    const notReady = {
      isReady: () => false,
      addListener: (_event: 'ready', listener: () => void) => {
        readyListeners.push(listener);
        return () => readyListeners.splice(readyListeners.indexOf(listener), 1);
      },
    } as unknown as NavigationContainerRef;

    navigateWhenReady(notReady, '/notifications/5');
    expect(app.getPathname()).toBe('/');

    act(() => readyListeners[0]());
    expect(app.getPathname()).toBe('/notifications/5');
    expect(readyListeners).toHaveLength(0);
  });
});

describe('a renewed token', () => {
  beforeEach(async () => {
    await resetBackend();
  });

  function renderWithRealTimers() {
    renderApp(false);
    // The router's helper turns on fake timers; the report goes over a real socket.
    jest.useRealTimers();
  }

  it('is kept and reported with this device’s id for a member, even before the set-up has the id', async () => {
    const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
    saveAccessToken(accessToken);
    useAuthStore.setState({ isAuthenticated: true });
    await clearRequestLog();

    renderWithRealTimers();
    act(() => pushFake.renewToken('renewed-token'));

    expect(store().notificationToken).toBe('renewed-token');
    await waitFor(async () => expect(await getRequestLog()).toHaveLength(1));
    const [report] = await getRequestLog();
    expect(report).toMatchObject({
      method: 'PATCH',
      path: '/v1/sessions/notification-token',
      body: { deviceId: getUniqueId() },
      auth: { kind: 'member', memberId: SEED_LOGINS.complete.memberId },
      statusCode: 200,
    });
  });

  it('is kept but not reported for a guest', async () => {
    renderWithRealTimers();
    await settled();

    act(() => pushFake.renewToken('renewed-token'));
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(store().notificationToken).toBe('renewed-token');
    expect(await getRequestLog()).toEqual([]);
  });
});
