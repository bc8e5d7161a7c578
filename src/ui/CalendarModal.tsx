// The one calendar of the app: the Material kit's modal date picker in Thai, drawn under its
// own theme and in the app's Thai face, opening on a month the member may pick from.
import { MD3LightTheme, type MD3Theme, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation, th } from 'react-native-paper-dates';

import { FONT_FAMILY } from '@/core/theme/fonts';

// The picker's words in Thai with the Gregorian year, the era the date fields show, so that a
// typed date ("DD/MM/YYYY") is read in the era its field and its messages show. Intl needs a
// valid language tag, so the words are registered under that tag.
export const PICKER_LOCALE = 'th-u-ca-gregory';
registerTranslation(PICKER_LOCALE, th);

// Every type style of the calendar in IBM Plex Sans Thai, the medium face where the kit asks for
// a heavier weight: a machine without a Thai font of its own would draw the system's boxes.
const pickerFonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
    variant,
    {
      ...style,
      fontFamily: Number(style.fontWeight) >= 500 ? FONT_FAMILY.medium : FONT_FAMILY.regular,
      fontWeight: 'normal',
    },
  ]),
) as MD3Theme['fonts'];

/**
 * The calendar reads the elevation colours and type styles of the kit's third-generation theme,
 * which the app's own theme has not: that theme in the app's blue and face.
 */
export const PICKER_THEME: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#009FDF' },
  fonts: pickerFonts,
};

export type CalendarRange = { startDate?: Date; endDate?: Date };

/**
 * The day the calendar opens on: the chosen one, else today, else the nearest day of the range
 * when today lies outside it (so it never opens on a month of disabled days).
 */
export function initialCalendarDate(
  value: Date | undefined,
  { startDate, endDate }: CalendarRange,
  now: Date = new Date(),
): Date | undefined {
  if (value) return value;
  if (startDate && now < startOfDay(startDate)) return startDate;
  if (endDate && now > endOfDay(endDate)) return endDate;
  return undefined;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

export type CalendarModalProps = CalendarRange & {
  visible: boolean;
  value?: Date;
  onDismiss: () => void;
  onConfirm: (date: Date) => void;
};

export default function CalendarModal({
  visible,
  value,
  startDate,
  endDate,
  onDismiss,
  onConfirm,
}: CalendarModalProps) {
  return (
    <ThemeProvider theme={PICKER_THEME}>
      <DatePickerModal
        locale={PICKER_LOCALE}
        mode="single"
        visible={visible}
        date={initialCalendarDate(value, { startDate, endDate })}
        validRange={{ startDate, endDate }}
        onDismiss={onDismiss}
        onConfirm={({ date }) => {
          onDismiss();
          if (date) onConfirm(date);
        }}
      />
    </ThemeProvider>
  );
}
