/*
 * Drives two of the schemas through real react-hook-form forms instead of calling them directly.
 * Text typed into an input goes through the controller to the zod resolver, and the first message
 * for that field is drawn under it. One form follows a password and its confirmation up to the
 * submit, the other a citizen id that is regrouped on every change. Validation is asynchronous, so
 * messages are awaited, while the input's own value can be read at once.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import { formatCitizenIdNumber } from '@/core/utils/format';

import { type PasswordForm, passwordSchema, type UserInfoForm, userInfoSchema } from './index';

// Small forms built the way the screens bind their fields: validate on every change,
// show the field's message under it, and enable submit only when nothing is broken.

function PasswordTestForm({ onSubmit }: { onSubmit: (values: PasswordForm) => void }) {
  // formState is a proxy: reading errors and isValid here subscribes the form to them, so it
  // redraws when either changes.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PasswordForm>({
    resolver: zodResolver(passwordSchema),
    mode: 'onChange',
    defaultValues: { password: '', confirmPassword: '' },
  });
  return (
    <View>
      {(['password', 'confirmPassword'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <View>
              <TextInput testID={`form-${name}-input`} value={field.value} onChangeText={field.onChange} />
              {errors[name] ? <Text testID={`form-${name}-error`}>{errors[name].message}</Text> : null}
            </View>
          )}
        />
      ))}
      <Pressable
        testID="form-submit-button"
        accessibilityRole="button"
        disabled={!isValid}
        onPress={handleSubmit(onSubmit)}
      >
        <Text>ยืนยัน</Text>
      </Pressable>
    </View>
  );
}

/**
 * The names start out valid and only the citizen id is bound to an input.
 */
function CitizenIdTestForm() {
  const { control } = useForm<UserInfoForm>({
    resolver: zodResolver(userInfoSchema),
    mode: 'onChange',
    defaultValues: { firstName: 'สมชาย', lastName: 'ใจดี', citizenId: '' },
  });
  // The formatted text is what gets stored, so the schema sees the dashes, not the bare digits
  // that were typed.
  return (
    <Controller
      control={control}
      name="citizenId"
      render={({ field, fieldState }) => (
        <View>
          <TextInput
            testID="form-citizenId-input"
            value={field.value}
            onChangeText={(text) => field.onChange(formatCitizenIdNumber(text))}
          />
          {fieldState.error ? <Text>{fieldState.error.message}</Text> : null}
        </View>
      )}
    />
  );
}

describe('schemas bound to a form', () => {
  it('shows the first broken rule under each field as the user types and submits once valid', async () => {
    const onSubmit = jest.fn();
    render(<PasswordTestForm onSubmit={onSubmit} />);

    const user = userEvent.setup();
    const password = screen.getByTestId('form-password-input');
    const confirmation = screen.getByTestId('form-confirmPassword-input');

    // Eight lower-case letters meet the length rule but break both the upper-case and the digit
    // rule; only the upper-case one, listed first, may show.
    await user.type(password, 'abcdefgh');
    expect(await screen.findByText('รหัสผ่านต้องมีตัวพิมพ์ใหญ่อย่างน้อย 1 ตัว')).toBeTruthy();
    expect(screen.queryByText('รหัสผ่านต้องมีตัวเลขอย่างน้อย 1 ตัว')).toBeNull();

    // Typing appends to the text already there, so the field is emptied before a different
    // password is entered.
    await user.clear(password);
    await user.type(password, 'Abcdefgh');
    expect(await screen.findByText('รหัสผ่านต้องมีตัวเลขอย่างน้อย 1 ตัว')).toBeTruthy();

    await user.type(password, '1');
    await waitFor(() => expect(screen.queryByTestId('form-password-error')).not.toBeOnTheScreen());

    // The password is now Abcdefgh1, so this confirmation is one character short and counts as a
    // mismatch.
    await user.type(confirmation, 'Abcdefgh');
    expect(await screen.findByText('รหัสผ่านไม่ตรงกัน')).toBeTruthy();
    expect(screen.getByTestId('form-submit-button')).toBeDisabled();

    await user.type(confirmation, '1');
    await waitFor(() => expect(screen.queryByTestId('form-confirmPassword-error')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('form-submit-button')).toBeEnabled());

    // A disabled button ignores the press, hence the wait for it to be enabled first.
    fireEvent.press(screen.getByTestId('form-submit-button'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' });
  });

  it('checks the citizen id in the grouped form that the field keeps', async () => {
    render(<CitizenIdTestForm />);
    const input = screen.getByTestId('form-citizenId-input');

    // These digits and the accepted ones below differ only in the last one, 3 against 1, so the
    // refusal comes from the check digit and not from the grouping.
    fireEvent.changeText(input, '1234567890123');
    expect(screen.getByDisplayValue('1-2345-67890-12-3')).toBeTruthy();
    expect(await screen.findByText('กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง')).toBeTruthy();

    fireEvent.changeText(input, '1234567890121');
    expect(screen.getByDisplayValue('1-2345-67890-12-1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง')).not.toBeOnTheScreen());
  });
});
