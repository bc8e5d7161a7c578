/*
 * Renders the real StackLayout around a screen that throws while the module's broken flag is set.
 * The crash message must appear in that screen's place, and Retry must draw it again without
 * navigating.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import StackLayout from './StackLayout';

// The screen fails while its data is broken; a retry after the data is mended draws it.
let broken = true;
function FragileScreen() {
  if (broken) {
    throw new Error("Cannot read properties of undefined (reading 'level3')");
  }
  return <Text>รายการกรมธรรม์</Text>;
}

it("shows a screen's crash in its place, and Retry draws that screen again at its own path", async () => {
  // React reports caught render errors through console.error; silencing it keeps the expected
  // crash out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { getPathname } = renderRouter(
    { _layout: StackLayout, index: () => <Text>หน้าแรก</Text>, 'myPolicy/categorized': FragileScreen },
    { initialUrl: '/myPolicy/categorized' },
  );

  expect(await screen.findByText(/reading 'level3'/)).toBeOnTheScreen();
  // Mended before the press, since a retry with the flag still set would throw again.
  broken = false;
  fireEvent.press(screen.getByTestId('router_error_retry'));

  expect(await screen.findByText('รายการกรมธรรม์')).toBeOnTheScreen();
  expect(getPathname()).toBe('/myPolicy/categorized');
  expect(screen.queryByText('หน้าแรก')).toBeNull();
});
