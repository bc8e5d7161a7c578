import { renderRouter } from 'expo-router/testing-library';
import { act } from 'react';
import { Text } from 'react-native';

import { notificationAction } from './notificationActions';

describe('notificationAction', () => {
  let app: ReturnType<typeof renderRouter>;

  function renderApp() {
    app = renderRouter(
      {
        index: () => <Text>home</Text>,
        myPolicy: () => <Text>my policy</Text>,
        'notifications/[id]': () => <Text>notification</Text>,
        'notifications/webview': () => <Text>web view</Text>,
        'privilege/detail/[id]': () => <Text>privilege</Text>,
      },
      { initialUrl: '/' },
    );
  }

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderApp();
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['navigate', { page: 'screen', value: '/myPolicy' }, '/myPolicy'],
    ['notification', { page: 'screen', value: '/privilege/detail/7' }, '/privilege/detail/7'],
    ['navigate', { page: 'screen', value: '/notifications/42' }, '/notifications/42'],
  ])('%s to a screen of the app opens it (%j)', (code, action, path) => {
    act(() => notificationAction(code, action));
    expect(app.getPathname()).toBe(path);
  });

  it.each([
    ['web', { value: 'https://www.kovra.example/promo' }],
    ['navigate', { page: 'web_view', url: 'https://www.kovra.example/promo', value: 'ignored' }],
  ])('%s opens the notification web view with the address (%j)', (code, action) => {
    act(() => notificationAction(code, action));
    expect(app.getPathname()).toBe('/notifications/webview');
    expect(app.getSearchParams()).toEqual({ url: 'https://www.kovra.example/promo' });
  });

  it.each([
    ['navigate', { page: 'screen', value: 'https://evil.example' }],
    ['navigate', { page: 'screen', value: '/login?redirect=https://evil.example' }],
    ['navigate', { page: 'other', value: '/myPolicy' }],
    ['notification', { value: '/myPolicy' }],
    ['open_app', { value: '/myPolicy' }],
    ['open_external_url', { value: 'https://www.kovra.example' }],
    ['unknown', { page: 'screen', value: '/myPolicy' }],
  ])('%s opens nothing for %j', (code, action) => {
    act(() => notificationAction(code, action));
    expect(app.getPathname()).toBe('/');
  });
});
