/*
 * Exercises the text field inside a real form with a phone-number schema, so that form state,
 * validation and drawing are tested together. `PhoneField` supplies the form, `type` enters text,
 * and the cases read the visible texts, the class names of the box and the props of the inner text
 * field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { type PhoneForm, phoneSchema } from '@/core/schemas';
import Input, { type InputProps } from '@/ui/Input';

type Extra = Partial<Omit<InputProps<PhoneForm>, 'name' | 'control'>>;

/**
 * Validation runs on each change because of `mode: 'onChange'`; the default mode would wait for a
 * submit. Extra props are spread last, so a case can also blank the label.
 */
function PhoneField(props: Extra) {
  const { control } = useForm<PhoneForm>({
    resolver: zodResolver(phoneSchema),
    mode: 'onChange',
    defaultValues: { phoneNo: '' },
  });
  return <Input name="phoneNo" control={control} label="เบอร์โทรศัพท์" dataTestId="phone" {...props} />;
}

const boxClass = () => screen.getByTestId('phoneBox').props.className as string;

/**
 * The asynchronous act waits for the resolver's promise, so the error state is already drawn when
 * the caller goes on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('phoneInput'), text);
  });
}

describe('Input', () => {
  it('shows the schema message under the field, in red, once the value breaks the schema', async () => {
    render(<PhoneField required helperText="ใช้สำหรับเข้าสู่ระบบ" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('ใช้สำหรับเข้าสู่ระบบ')).toBeTruthy();
    expect(boxClass()).toContain('border-gray-500');

    // Five digits break the schema, and the form's message takes the helper text's place.
    await type('08123');

    expect(screen.getByText('กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก')).toBeTruthy();
    expect(screen.queryByText('ใช้สำหรับเข้าสู่ระบบ')).toBeNull();
    expect(boxClass()).toContain('border-danger-primary');
    expect(screen.getByLabelText('field-error')).toBeTruthy();

    await type('0812345678');
    expect(screen.queryByText('กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก')).toBeNull();
  });

  it.each([
    ['required with a label', { required: true }, true],
    ['required but withoutMark', { required: true, withoutMark: true }, false],
    ['required without a label', { required: true, label: '' }, false],
    ['not required', {}, false],
  ])('draws the required mark only when %s', (_case, props: Extra, marked) => {
    render(<PhoneField {...props} />);
    expect(screen.queryByText('*') !== null).toBe(marked);
  });

  // A message from the caller is only text: the helper line stays beside it, and without a form
  // error the border follows `isError`.
  it("shows the caller's errorMessage without turning the border red unless isError is set", () => {
    const { rerender } = render(<PhoneField errorMessage="เบอร์นี้ถูกใช้แล้ว" helperText="ช่วย" />);
    expect(screen.getByText('เบอร์นี้ถูกใช้แล้ว')).toBeTruthy();
    expect(screen.getByText('ช่วย')).toBeTruthy();
    expect(boxClass()).toContain('border-gray-500');

    rerender(<PhoneField errorMessage="เบอร์นี้ถูกใช้แล้ว" isError />);
    expect(boxClass()).toContain('border-danger-primary');
  });

  it('hands typed and cleared text to the form and to onChangeText, in that order', async () => {
    const onChangeText = jest.fn();
    render(<PhoneField onChangeText={onChangeText} showClearButton />);
    await type('0812345678');
    expect(screen.getByTestId('phoneInput').props.value).toBe('0812345678');

    await act(async () => {
      fireEvent.press(screen.getByLabelText('ล้างข้อความ'));
    });
    // The clear button goes through the same handler as typing, so the caller sees the empty
    // string as a second change.
    expect(onChangeText.mock.calls).toEqual([['0812345678'], ['']]);
    expect(screen.getByTestId('phoneInput').props.value).toBe('');
  });

  it('hides a password until the eye reveals it', () => {
    render(<PhoneField type="password" />);
    expect(screen.getByTestId('phoneInput').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('show-password'));
    expect(screen.getByTestId('phoneInput').props.secureTextEntry).toBe(false);
  });

  it('gives a 40-point field for height 0 and lets a caller style replace the own one', () => {
    const { rerender } = render(<PhoneField height={0} />);
    expect(screen.getByTestId('phoneInput')).toHaveStyle({ height: 40 });
    // The caller's style replaces the field's whole style list instead of merging with it, which
    // is why 70 wins over the field's own height.
    rerender(<PhoneField style={{ height: 70 }} />);
    expect(screen.getByTestId('phoneInput')).toHaveStyle({ height: 70 });
  });
});
