/*
 * Checks that the day filter's calendar opens inside the app's Paper theme and that confirming
 * without picking another day returns the day it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import DateSelector from './DateSelector';

it("opens the day filter's calendar under the app's theme and hands back the day confirmed", async () => {
  const onChange = jest.fn();
  render(
    <PaperProvider theme={theme}>
      <DateSelector value={new Date(2026, 4, 14)} onChange={onChange} />
    </PaperProvider>,
  );

  fireEvent.press(screen.getByTestId('date-selector-open'));
  // The save button appears once the calendar is open, so it is awaited.
  fireEvent.press(await screen.findByText('บันทึก'));

  expect(onChange).toHaveBeenCalledWith(new Date(2026, 4, 14));
});
