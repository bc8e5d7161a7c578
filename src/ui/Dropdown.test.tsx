import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import { z } from 'zod';

import Dropdown, { type DropdownProps } from '@/ui/Dropdown';

// The list element is the library's; a stand-in shows the chosen label and picks on request.
const dropdownProps: { current?: Record<string, any> } = {};
jest.mock('react-native-element-dropdown', () => {
  // The factory runs before this module's own imports are ready, so it loads `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Dropdown: (props: Record<string, any>) => {
      dropdownProps.current = props;
      return <Text testID="dropdown-selected">{props.value?.label ?? props.placeholder}</Text>;
    },
  };
});
/**
 * Returns the latest render's props; call it again after each change to see the new `style` and
 * `value`.
 */
const element = () => dropdownProps.current!;

const PROVINCES = [
  { label: 'กรุงเทพมหานคร', value: '10' },
  { label: 'เชียงใหม่', value: '50' },
];
/**
 * The form starts with an empty string, which fails the minimum length of 1 and so produces this
 * message on submit.
 */
const schema = z.object({ province: z.string().min(1, 'กรุณาเลือกจังหวัด') });
type Form = z.infer<typeof schema>;

function ProvinceField(props: Partial<Omit<DropdownProps<Form, string>, 'name' | 'control' | 'list'>>) {
  const { control, handleSubmit } = useForm<Form>({
    resolver: zodResolver(schema),
    defaultValues: { province: '' },
  });
  return (
    <>
      <Dropdown
        name="province"
        control={control}
        list={PROVINCES}
        label="จังหวัด"
        placeholder="เลือก"
        {...props}
      />
      <Pressable testID="submit" onPress={handleSubmit(() => undefined)} />
    </>
  );
}

describe('Dropdown', () => {
  it("shows the schema's message and a red border while invalid, the helper text otherwise", async () => {
    render(<ProvinceField required helperText="จังหวัดตามทะเบียนบ้าน" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('จังหวัดตามทะเบียนบ้าน')).toBeTruthy();

    // Awaiting `act` lets the asynchronous validation finish, so the error and border below belong
    // to the render after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByText('กรุณาเลือกจังหวัด')).toBeTruthy();
    expect(screen.queryByText('จังหวัดตามทะเบียนบ้าน')).toBeNull();
    expect(element().style.borderColor).toBe('#D60B0B');

    // After a failed submit the form validates again on each change, so picking a province clears
    // the message without a second submit.
    await act(async () => {
      element().onChange(PROVINCES[1]);
    });
    expect(screen.getByTestId('dropdown-selected')).toHaveTextContent('เชียงใหม่');
    expect(screen.queryByText('กรุณาเลือกจังหวัด')).toBeNull();
  });

  it('stores the picked value, tells onChangeValue, and ends the open look', async () => {
    const onChangeValue = jest.fn();
    render(<ProvinceField onChangeValue={onChangeValue} />);
    // Focus alone gives the blue open border, since the field has not been validated yet.
    await act(async () => element().onFocus());
    expect(element().style.borderColor).toBe('#009FDF');

    // No `onBlur` is fired here, so the return to the grey border has to come from `onChange`
    // itself.
    await act(async () => element().onChange(PROVINCES[0]));
    expect(onChangeValue).toHaveBeenCalledWith('10');
    expect(element().value).toEqual(PROVINCES[0]);
    expect(element().style.borderColor).toBe('#C4C4C4');
  });

  it('searches with "Search..." unless search is off, and gives a 40-point box for height 0', () => {
    const { rerender } = render(<ProvinceField height={0} />);
    expect(element()).toMatchObject({ search: true, searchPlaceholder: 'Search...', maxHeight: 300 });
    // Zero is a request for the compact 40-point box, not for the default height of 50.
    expect(element().style.height).toBe(40);
    rerender(<ProvinceField search={false} />);
    expect(element().search).toBe(false);
  });
});
