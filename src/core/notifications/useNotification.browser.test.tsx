import { waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { getUniqueId } from '@/platform/device';

import { initialNotificationState, useNotificationStore } from './notificationStore';
import { useNotification } from './useNotification';

// The browser build's push module, as Metro picks it for the web.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

function Root() {
  useNotification(true);
  return <Slot />;
}

it('in the browser keeps the device id, registers nothing and never alerts', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useNotificationStore.setState(initialNotificationState);

  renderRouter({ _layout: Root, index: () => <Text>home</Text> }, { initialUrl: '/' });

  await waitFor(() => expect(useNotificationStore.getState().deviceId).toBe(getUniqueId()));
  expect(useNotificationStore.getState().notificationToken).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  alert.mockRestore();
});
