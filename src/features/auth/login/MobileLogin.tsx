/*
 * Signs a member in with a phone number and password. The form validates at each change; a valid
 * submit goes through `useBusyAction` to `loginMobile`, and the reply decides between a full
 * session with home and a provisional one with the set-information screen. A failure becomes a
 * line under the fields, and the over-limit answer also opens a dialog and locks the button. The
 * button and the keyboard's Enter share one condition, `canSubmit`, so neither can send what the
 * other would refuse.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '@/core/auth/profile';
import { login, preLogin } from '@/core/auth/sessionActions';
import { CHANNEL, LoginErrorMessage } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { useNotification } from '@/core/notifications';
import { digitsOnly } from '@/core/utils/format';
import { loginMobile } from '@/features/auth/shared/api';
import Button from '@/ui/Button';
import FormattedInput from '@/ui/FormattedInput';
import Input from '@/ui/Input';
import Loading from '@/ui/Loading';
import Text from '@/ui/Text';
import UnderlinedPressableText from '@/ui/UnderlinedPressableText';
import { useBusyAction } from '@/ui/useBusyAction';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';
import { useModal } from '@/ui/useModal';

import { errorReplyMessage, mapErrorMessage } from './loginErrors';
import { EMPTY_MOBILE_LOGIN, type MobileLoginForm, mobileLoginSchema } from './mobileLoginForm';
import OverLimitDialog from './OverLimitDialog';
import { CheckingArt } from './SignInArt';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

export default function MobileLogin() {
  const router = useRouter();
  const { notificationToken, deviceId } = useNotification();
  const { isLoading: profileLoading } = useProfile();
  const { withKeyboardDismiss } = useKeyboardDismiss();
  useLeaveWhenSignedIn();
  const overLimitDialog = useModal();
  // An empty string means there is no server error to show; the fields' own validation messages do
  // not pass through here.
  const [errorLine, setErrorLine] = useState('');
  // The server holds the 30-minute wait; this visit of the screen stays locked once told.
  const [overLimit, setOverLimit] = useState(false);
  // Validation on each change keeps `isValid` current while the member types. With validation on
  // submit alone, the fields would show no message before a press.
  const { control, handleSubmit, reset, formState } = useForm<MobileLoginForm>({
    resolver: zodResolver(mobileLoginSchema),
    mode: 'onChange',
    defaultValues: EMPTY_MOBILE_LOGIN,
  });

  // `handleSubmit` passes on only values that satisfy the schema, and `busy` stays true until the
  // reply is handled, which keeps a second press from sending a second sign-in.
  const submit = useBusyAction(
    handleSubmit(async ({ mobilePhone, password }) => {
      // The try also covers storing the tokens and the navigation, so a failure there shows an
      // error line too, and the form stays filled in.
      try {
        const reply = await loginMobile({
          clientName: CHANNEL,
          mobilePhone,
          password,
          deviceId,
          notificationToken,
        });
        if (reply.linkMember === 'Y') {
          // Awaited so that the session is in place before home opens. If it fails, the replace is
          // skipped and the member stays on this screen.
          await login(reply.accessToken, reply.refreshToken);
          // The sign-in screen gives way, so Back does not lead a member to it.
          router.replace(ROUTES.HOME);
        } else {
          // Any `linkMember` other than 'Y' comes here. The tokens are held only for the next
          // step, and `isAuthenticated` stays false.
          preLogin(reply.accessToken, reply.refreshToken);
          router.replace(ROUTES.SET_INFORMATION);
        }
      } catch (error) {
        const message = errorReplyMessage(error);
        if (message === LoginErrorMessage.InvalidOverLimit) {
          setOverLimit(true);
          overLimitDialog.showModal();
        }
        // Runs for the over-limit answer as well: the dialog can be closed, and this line then
        // remains to explain the locked button.
        setErrorLine(mapErrorMessage(message));
      }
    }),
  );

  // All three must hold. After an over-limit answer a corrected password makes `isValid` true, but
  // `!overLimit` is false, so the button stays disabled.
  const canSubmit = formState.isValid && !overLimit && !submit.busy;
  // Enter in the password field sends the form, as the button would.
  const submitFromKeyboard = () => {
    // Enter does not pass through the button, so its `disabled` state has no effect here and the
    // condition is tested again. `withKeyboardDismiss` returns a handler, hence the second pair of
    // parentheses.
    if (canSubmit) void withKeyboardDismiss(submit.run)();
  };
  // The server's line is about what was sent: the next edit clears it, but for the over-limit
  // line, which says why the button stays locked.
  const clearErrorLine = () => {
    if (!overLimit) setErrorLine('');
  };

  const openForgetPassword = () => {
    // The push leaves this screen alive underneath, so without the reset the old password would
    // still be in the field when the member comes back.
    reset(EMPTY_MOBILE_LOGIN);
    router.push(ROUTES.FORGET_PASSWORD);
  };

  // With 'handled', a tap on the button while the keyboard is open reaches the button; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: 'เข้าสู่ระบบ' }} />
      <View className="gap-4">
        <FormattedInput
          name="mobilePhone"
          control={control}
          label="เบอร์โทรศัพท์มือถือ"
          placeholder="XXXXXXXXXX"
          keyboardType="number-pad"
          maxLength={10}
          format={digitsOnly}
          onChangeText={clearErrorLine}
          withoutMark
          fullWidth
          dataTestId="mobile-login-phone"
        />
        <Input
          name="password"
          control={control}
          label="รหัสผ่าน"
          placeholder="XXXXXXXXX"
          type="password"
          maxLength={30}
          withoutMark
          fullWidth
          dataTestId="mobile-login-password"
          onChangeText={clearErrorLine}
          returnKeyType="go"
          onSubmitEditing={submitFromKeyboard}
        />
      </View>
      {errorLine ? (
        <Text variant="body5" className="mt-4 text-center text-danger-primary" testID="mobile-login-error">
          {errorLine}
        </Text>
      ) : null}
      <Button
        size="lg"
        fullWidth
        className="mt-6"
        disabled={!canSubmit}
        onPress={withKeyboardDismiss(submit.run)}
        testID="mobile-login-submit"
      >
        ถัดไป
      </Button>
      <UnderlinedPressableText containerClassName="mt-10 self-center" onPress={openForgetPassword}>
        ลืมรหัสผ่าน?
      </UnderlinedPressableText>
      <OverLimitDialog visible={overLimitDialog.visible} onConfirm={overLimitDialog.hideModal} />
      <Loading loading={submit.busy || profileLoading} text="กำลังตรวจสอบ" image={<CheckingArt />} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
});
