/*
 * Tests the date field through a small real form and checks the bounds calculation directly.
 * Rendering the field stores the calendar's latest props in `pickerProps`; a test then calls
 * `onDismiss` or `onConfirm` from them, as a member's tap would. The result is read back from the
 * text shown, from the calendar's `visible` prop, or from what the form passes to `onSubmit`. The
 * `getDateBounds` cases need no rendering and use a fixed time.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import { z } from 'zod';

import { DatePicker, type DatePickerProps, getDateBounds } from '@/ui/DatePicker';

// The calendar itself is the library's; a stand-in records what the field hands it and
// answers as the member would.
const pickerProps: { current?: Record<string, any> } = {};
jest.mock('react-native-paper-dates', () => ({
  registerTranslation: () => undefined,
  th: {},
  DatePickerModal: (props: Record<string, unknown>) => {
    pickerProps.current = props;
    return null;
  },
}));
/**
 * Reads the props of the latest render, so call it again after each press or callback; an object
 * kept from before still holds the old `visible` and handlers.
 */
const picker = () => pickerProps.current!;

/**
 * An empty field holds undefined, which fails `isDayjs`, so the custom message doubles as the
 * required message.
 */
const schema = z.object({
  birthdate: z.custom<Dayjs>((value) => dayjs.isDayjs(value), 'กรุณาเลือกวันเกิด'),
});
type Form = z.infer<typeof schema>;

const onSubmit = jest.fn();
/**
 * Takes the last submit, so calls left by an earlier test do not matter; it gives undefined when
 * nothing was submitted.
 */
const submittedDate = (): Dayjs | undefined => onSubmit.mock.calls.at(-1)?.[0]?.birthdate;

/**
 * Gives the field a real form with the schema as its resolver. The caller's props are spread last,
 * so a test can replace the label, placeholder or test id set here.
 */
function BirthdayField({
  value,
  ...props
}: Partial<Omit<DatePickerProps<Form>, 'name' | 'control'>> & { value?: Dayjs }) {
  const { control, handleSubmit } = useForm<Form>({
    resolver: zodResolver(schema),
    defaultValues: { birthdate: value },
  });
  return (
    <>
      <DatePicker
        name="birthdate"
        control={control}
        label="วันเกิด"
        placeholder="เลือกวัน"
        dataTestId="birthdate"
        {...props}
      />
      <Pressable onPress={handleSubmit(onSubmit)} testID="submit" />
    </>
  );
}

/**
 * Throws when no date is shown, so a check for an empty field has to use `queryByDisplayValue`
 * instead.
 */
const shownText = () => screen.getByDisplayValue(/\d\d\/\d\d\/\d{4}/).props.value as string;

describe('DatePicker', () => {
  it('shows the form value as DD/MM/YYYY with the Gregorian year', () => {
    render(<BirthdayField value={dayjs('2024-03-05T10:00:00')} />);
    expect(shownText()).toBe('05/03/2024');
  });

  it("shows the schema's message under an empty required field after submit", async () => {
    render(<BirthdayField required />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByPlaceholderText('เลือกวัน')).toBeTruthy();
    // Validation runs asynchronously, so the press is wrapped in an awaited `act` to let the error
    // reach the screen before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByText('กรุณาเลือกวันเกิด')).toBeTruthy();
  });

  it('stores the confirmed day as a date-library date, and leaves the value on cancel', async () => {
    render(<BirthdayField />);
    expect(picker().visible).toBe(false);

    fireEvent.press(screen.getByTestId('birthdate'));
    expect(picker().visible).toBe(true);
    await act(async () => {
      picker().onDismiss();
    });
    expect(picker().visible).toBe(false);
    expect(screen.queryByDisplayValue(/\d\d\/\d\d\/\d{4}/)).toBeNull();

    fireEvent.press(screen.getByTestId('birthdate'));
    await act(async () => {
      // JavaScript months count from zero, so month 6 is July and the field shows 21/07/1990.
      picker().onConfirm({ date: new Date(1990, 6, 21) });
    });
    expect(picker().visible).toBe(false);
    expect(shownText()).toBe('21/07/1990');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(dayjs.isDayjs(submittedDate())).toBe(true);
    expect(submittedDate()?.format('YYYY-MM-DD')).toBe('1990-07-21');
  });

  it('does not open while disabled', () => {
    // A disabled touchable ignores the press, so `showModal` does not run and `visible` stays
    // false.
    render(<BirthdayField disabled />);
    fireEvent.press(screen.getByTestId('birthdate'));
    expect(picker().visible).toBe(false);
  });

  it('hands the birthday bounds and the Thai locale to the picker', () => {
    render(<BirthdayField isBirthday />);
    const { startDate, endDate } = picker().validRange;
    // The end is the moment the field rendered, slightly before this check; `diff` drops the
    // fraction, so a few milliseconds count as 0 minutes.
    expect(dayjs().diff(endDate, 'minute')).toBe(0);
    expect(dayjs(endDate).diff(startDate, 'year')).toBe(100);
    // Accepts "th" alone or with a region such as "th-TH", but not a longer word that merely
    // starts with it.
    expect(picker().locale).toMatch(/^th\b/);
  });
});

describe('getDateBounds', () => {
  // Passing the time in keeps the expected values constant: 2025 less 100 years gives
  // 1925-06-15T09:30, with the time of day kept.
  const now = dayjs('2025-06-15T09:30:00');
  const min = new Date(2000, 0, 1);
  const max = new Date(2030, 0, 1);

  it.each([
    ['birthday', { isBirthday: true }, '1925-06-15T09:30', '2025-06-15T09:30'],
    ['birthday ignores maxDate', { isBirthday: true, maxDate: max }, '1925-06-15T09:30', '2025-06-15T09:30'],
    ['birthday keeps a minDate', { isBirthday: true, minDate: min }, '2000-01-01T00:00', '2025-06-15T09:30'],
    ['plain field with both bounds', { minDate: min, maxDate: max }, '2000-01-01T00:00', '2030-01-01T00:00'],
    ['plain field without bounds', {}, undefined, undefined],
  ])('%s', (_case, input, earliest, latest) => {
    const { startDate, endDate } = getDateBounds(input, now);
    // Formats in local time, the same zone the `Date` values were built in, so the cases hold in
    // whatever zone the tests run.
    const text = (date?: Date) => (date ? dayjs(date).format('YYYY-MM-DDTHH:mm') : undefined);
    expect(text(startDate)).toBe(earliest);
    expect(text(endDate)).toBe(latest);
  });
});
