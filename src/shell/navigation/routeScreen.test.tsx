import { fireEvent, render, screen } from '@testing-library/react-native';

import { routeScreen } from './routeScreen';

// The browser's loader (loadScreens.web.ts: a late script over the import of the screens' chunk),
// whose import stands in for the network here: the first `failures` fetches fail as a dropped
// connection does, then the script arrives. Jest cannot run the chunk's import itself.
const screensScript = { failures: 0, fetches: 0 };
jest.mock('./loadScreens', () => {
  const { lateScript } =
    jest.requireActual<typeof import('@/core/utils/lateScript')>('@/core/utils/lateScript');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const screens = lateScript(async () => {
    screensScript.fetches += 1;
    if (screensScript.failures > 0) {
      screensScript.failures -= 1;
      throw new Error('Loading module /_expo/static/js/web/screens.js failed.');
    }
    return { Login: () => <Text>login screen</Text> };
  });
  return { loadScreens: screens.load, loadedScreens: screens.loaded };
});

const NOTICE = 'โหลดหน้านี้ไม่สำเร็จ';

it("shows the notice while the screens' script fails to arrive; each visit and the retry fetch it again, until the screen comes", async () => {
  screensScript.failures = 2;
  const Login = routeScreen('Login');

  render(<Login />);
  expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
  screen.unmount();

  // A later visit fetches it again, and fails again.
  render(<Login />);
  expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
  expect(screensScript.fetches).toBe(2);

  fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง'));
  expect(await screen.findByText('login screen')).toBeOnTheScreen();
  expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
  expect(screensScript.fetches).toBe(3);

  // Once here, every visit draws the screen at once, without a fetch.
  screen.unmount();
  render(<Login />);
  expect(screen.getByText('login screen')).toBeOnTheScreen();
  expect(screensScript.fetches).toBe(3);
});
