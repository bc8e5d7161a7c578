// Stand-ins for the two third-party pickers of the filters, so a test picks as a user would:
//   jest.mock('react-native-paper-dates', () => jest.requireActual('./filterControls.test-utils').paperDates);
//   jest.mock('react-native-element-dropdown', () => jest.requireActual('./filterControls.test-utils').elementDropdown);
import { getRequestLog } from '@backend/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

type Props = Record<string, any>;

const openCalendars: Props[] = [];
const dropdowns = new Map<string, Props>();

export const paperDates = {
  registerTranslation: () => undefined,
  th: {},
  DatePickerModal: (props: Props) => {
    if (props.visible) openCalendars.push(props);
    return null;
  },
};

export const elementDropdown = {
  Dropdown: (props: Props) => {
    dropdowns.set(props.testID, props);
    return <Text testID={props.testID}>{props.value?.label ?? props.placeholder}</Text>;
  },
};

/** Opens the date field `testID` and confirms `date` in its calendar; returns the calendar's range. */
export async function pickDate(testID: string, date: Date): Promise<{ startDate?: Date; endDate?: Date }> {
  openCalendars.length = 0;
  fireEvent.press(screen.getByTestId(testID));
  const calendar = openCalendars.at(-1)!;
  await act(async () => calendar.onConfirm({ date }));
  return calendar.validRange;
}

/** The range the date field `testID` offers, without picking. */
export function dateRange(testID: string): { startDate?: Date; endDate?: Date } {
  openCalendars.length = 0;
  fireEvent.press(screen.getByTestId(testID));
  const calendar = openCalendars.at(-1)!;
  act(() => calendar.onDismiss());
  return calendar.validRange;
}

/** The items the dropdown `testID` offers. */
export const dropdownItems = (testID: string): { label: string; value: unknown }[] =>
  dropdowns.get(testID)?.data ?? [];

/** Chooses the item of value `value` in the dropdown `testID`. */
export async function chooseItem(testID: string, value: unknown): Promise<void> {
  const dropdown = dropdowns.get(testID)!;
  const item = dropdown.data.find((entry: { value: unknown }) => entry.value === value);
  if (!item) throw new Error(`${testID} offers no ${String(value)}`);
  await act(async () => dropdown.onChange(item));
}

/**
 * Presses the search button once the form lets it, waits for the web view `landingPath` and
 * returns the one hand-over record the stand-in received.
 */
export async function searchAndReadSave(landingPath: string): Promise<Record<string, any>> {
  const search = () => screen.getByTestId('filter-search-submit');
  await waitFor(() => expect(search()).toBeEnabled());
  fireEvent.press(search());
  expect((await screen.findByTestId('landing')).props.children).toBe(`${landingPath} {}`);
  const saves = (await getRequestLog()).filter((entry) => entry.path === '/web/api/endUserInfos');
  expect(saves).toHaveLength(1);
  return saves[0].body as Record<string, any>;
}
