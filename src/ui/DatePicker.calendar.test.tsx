// The calendar itself, under the app's own theme of the Material kit.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/core/theme/theme';
import { initialCalendarDate } from '@/ui/CalendarModal';
import { DatePicker } from '@/ui/DatePicker';

/**
 * The field needs a form's `control`, and `useForm` must run inside a component. The day starts as
 * null, so the calendar opens with no chosen date.
 */
function DateField({ minDate }: { minDate?: Date }) {
  const { control } = useForm<{ day: Dayjs | null }>({ defaultValues: { day: null } });
  return (
    <DatePicker name="day" control={control} placeholder="วัน/เดือน/ปี" dataTestId="day" minDate={minDate} />
  );
}

const renderField = (minDate?: Date) =>
  render(
    <PaperProvider theme={theme}>
      <DateField minDate={minDate} />
    </PaperProvider>,
  );

/**
 * Reads the font family a text ends up with after its styles are merged, not the one a single
 * style asks for.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

it("opens the calendar with its Thai words, drawn in the app's Thai face, under the app's theme", async () => {
  renderField();

  fireEvent.press(screen.getByTestId('day'));

  // The dialog's content may appear after the press has returned, so its first text is awaited;
  // the others can then be read at once.
  expect(await screen.findByText('เลือกวันที่')).toBeOnTheScreen();
  expect(screen.getByText('บันทึก')).toBeOnTheScreen();
  // Just the start of the name is compared, so the regular and the medium face both pass.
  expect(fontOf('เลือกวันที่')).toMatch(/^IBMPlexSansThai-/);
  expect(fontOf('บันทึก')).toMatch(/^IBMPlexSansThai-/);
});

it('takes a date typed in the Gregorian era the field shows, and refuses one before the first allowed day', async () => {
  // Twenty days ahead puts today outside the allowed range whenever the test runs, and starting at
  // midnight makes the limit a whole day.
  const minDate = dayjs().add(20, 'day').startOf('day');
  renderField(minDate.toDate());
  fireEvent.press(screen.getByTestId('day'));
  // This control, labelled as typing a date, switches the calendar to its text field.
  fireEvent.press(await screen.findByLabelText('พิมพ์วันที่'));

  expect(screen.getAllByText('DD/MM/YYYY').length).toBeGreaterThan(0);
  const input = screen.getByTestId('text-input-outlined');
  // The day just before the limit is the nearest one that must be refused. The message repeats the
  // limit itself, with its Gregorian year.
  fireEvent.changeText(input, minDate.subtract(1, 'day').format('DD/MM/YYYY'));
  expect(screen.getByText(`ต้องอยู่ภายหลังวันที่ ${minDate.format('DD/MM/YYYY')}`)).toBeOnTheScreen();

  // Five days after the limit lies inside the range, and typing it replaces the refused date
  // before saving.
  const wanted = minDate.add(5, 'day');
  fireEvent.changeText(input, wanted.format('DD/MM/YYYY'));
  fireEvent.press(screen.getByText('บันทึก'));

  // The field must show the same year that was typed; a Buddhist year would read 543 higher.
  expect(await screen.findByDisplayValue(wanted.format('DD/MM/YYYY'))).toBeOnTheScreen();
});

describe('initialCalendarDate', () => {
  // Months count from 0, so this is 28 December 2026 at 10:00. A fixed moment keeps the cases
  // independent of the clock.
  const now = new Date(2026, 11, 28, 10);
  // An undefined result leaves the opening day to the picker. In the second case the range starts
  // at midnight of the same day, so 10:00 is already inside it; the third starts on 1 March 2027,
  // after `now`, and gives that day.
  it.each([
    ['a chosen day', new Date(2027, 0, 5), {}, new Date(2027, 0, 5)],
    ['today when the range holds it', undefined, { startDate: new Date(2026, 11, 28) }, undefined],
    ['the first day of a range that starts later', undefined, { startDate: new Date(2027, 2, 1) }, new Date(2027, 2, 1)],
    ['the last day of a range that ended', undefined, { endDate: new Date(2026, 5, 30) }, new Date(2026, 5, 30)],
    ['today when there is no range', undefined, {}, undefined],
  ])('opens on %s', (_, value, range, expected) => {
    // `toEqual` compares dates by their time, so an equal day in another object passes.
    expect(initialCalendarDate(value, range, now)).toEqual(expected);
  });
});
