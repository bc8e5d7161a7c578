// The calendar itself, under the app's own theme of the Material kit.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/core/theme/theme';
import { DatePicker } from '@/ui/DatePicker';

function DateField() {
  const { control } = useForm<{ day: Date | null }>({ defaultValues: { day: null } });
  return <DatePicker name="day" control={control} placeholder="วัน/เดือน/ปี" dataTestId="day" />;
}

it("opens the calendar with its Thai words under the app's theme", async () => {
  render(
    <PaperProvider theme={theme}>
      <DateField />
    </PaperProvider>,
  );

  fireEvent.press(screen.getByTestId('day'));

  expect(await screen.findByText('เลือกวันที่')).toBeOnTheScreen();
  expect(screen.getByText('บันทึก')).toBeOnTheScreen();
});
