/*
 * Sets a password on one of two roads chosen by the `from` route parameter: resetting a member's
 * password or registering a new account. Both take the phone number and token that the OTP step
 * left in the auth store, so that step must come first. A submission goes through
 * setPasswordAction to the server; registration then navigates at once, while a reset reports its
 * outcome in a dialog and navigates when the success dialog closes. The form, the checklist and
 * the button all follow the same two watched values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { preLogin } from '@/core/auth/sessionActions';
import { CallerStatus, CHANNEL } from '@/core/constants';
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { useNotification } from '@/core/notifications';
import { type PasswordForm, passwordSchema } from '@/core/schemas';
import { registerPhoneNumber, resetPassword } from '@/features/auth/shared/api';
import Button from '@/ui/Button';
import Input from '@/ui/Input';
import KeyboardScrollContainer from '@/ui/KeyboardScrollContainer';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';
import { useModal } from '@/ui/useModal';
import { useSelfClosingDialog } from '@/ui/useSelfClosingDialog';

import PasswordChecklist from './PasswordChecklist';
import { isResetRoad, setPasswordTexts } from './passwordRoad';
import { SetPasswordFailureModal, SetPasswordSuccessModal } from './SetPasswordModals';

export default function SetPassword() {
  const router = useRouter();
  const { from } = useRouteParams(ROUTES.SET_PASSWORD);
  // Fixes the texts, the server call and the way results are reported, so all three agree on the
  // road.
  const resetRoad = isResetRoad(from);
  const texts = setPasswordTexts(resetRoad);
  const { notificationToken, deviceId } = useNotification();
  const { control, handleSubmit, trigger } = useForm<PasswordForm>({
    resolver: zodResolver(passwordSchema),
    mode: 'onChange',
    defaultValues: { password: '', confirmPassword: '' },
  });
  const [password, confirmPassword] = useWatch({ control, name: ['password', 'confirmPassword'] });
  // Judged on the values themselves: the confirmation's extra check may finish after a later keystroke.
  const isValid = passwordSchema.safeParse({ password, confirmPassword }).success;
  const [busy, setBusy] = useState(false);
  const failureModal = useModal();
  const { dismissKeyboard } = useKeyboardDismiss();

  const handleNavigate = () => {
    // The reset road goes back to the screen it started from (one below in the stack, not a
    // second copy of it); registration goes on, with this screen left beneath.
    if (from === ROUTES.FORGET_PASSWORD) router.dismissTo(ROUTES.MOBILE_LOGIN);
    else if (from === ROUTES.MY_PROFILE) router.dismissTo(ROUTES.MY_PROFILE);
    else router.navigate(ROUTES.SET_INFORMATION);
  };
  // Navigation hangs on the dialog's closing, so confirming it and letting it time out lead to the
  // same place.
  const successDialog = useSelfClosingDialog(handleNavigate);

  /** The server calls of one submission; true when the password is saved. */
  const setPasswordAction = async ({ password: newPassword }: PasswordForm): Promise<boolean> => {
    // Read from the store at the moment of submission, not subscribed to, so the latest values are
    // used. Missing data becomes empty strings, which leaves the decision to the server.
    const { phoneNo = '', token = '' } = useAuthStore.getState().otpData ?? {};
    if (resetRoad) {
      // A reply can arrive and still report a failure, so the status is compared; any value but
      // Success gives false and opens the failure dialog.
      const { status } = await resetPassword({ mobilePhone: phoneNo, password: newPassword, token });
      return status === CallerStatus.Success;
    }
    // Has no status to compare: it either yields tokens or throws, so this road never returns
    // false.
    const tokens = await registerPhoneNumber({
      password: newPassword,
      mobilePhone: phoneNo,
      token,
      channel: CHANNEL,
      clientName: CHANNEL,
      notificationToken: notificationToken ?? '',
      deviceId: deviceId ?? '',
    });
    // Must come before the navigation in onSubmit, so that the next screen finds the new account's
    // tokens in the store.
    preLogin(tokens.accessToken, tokens.refreshToken);
    return true;
  };

  const onSubmit = async (values: PasswordForm) => {
    setBusy(true);
    try {
      const saved = await setPasswordAction(values);
      // Runs only when the call returned, and before the screen changes or a dialog opens; a
      // thrown error skips it.
      dismissKeyboard();
      // `saved` is not consulted for registration, because reaching this point already means that
      // it succeeded.
      if (!resetRoad) {
        handleNavigate();
      } else if (saved) {
        successDialog.show();
      } else {
        failureModal.showModal();
      }
    } catch {
      // A reset that did not go through is told; a failed registration leaves the form as typed.
      if (resetRoad) failureModal.showModal();
    } finally {
      setBusy(false);
    }
  };

  // The wrapper keeps the press event from being passed on to the form's submit handler.
  const send = () => handleSubmit(onSubmit)();
  // Enter in the confirmation sends the form, as the button would.
  const sendFromKeyboard = () => {
    // Enter bypasses the button's disabled and loading props, so the same two conditions guard
    // against an invalid or repeated submission.
    if (isValid && !busy) void send();
  };

  return (
    <KeyboardScrollContainer>
      <Stack.Screen options={{ title: texts.title }} />
      <View className="px-4 pt-6">
        <Input
          name="password"
          control={control}
          label={texts.password}
          required
          placeholder="XXXXXXXXX"
          type="password"
          maxLength={30}
          onChangeText={(text) => {
            // The match rule spans both fields, but a change validates only its own. Without this,
            // altering 'Renewed2025' to 'Renewed2025x' would leave the confirmation without its
            // mismatch message. An emptied password skips the extra check.
            if (text) void trigger('confirmPassword');
          }}
        />
        <PasswordChecklist password={password} />
        <View className="mt-6">
          <Input
            name="confirmPassword"
            control={control}
            label={texts.confirmPassword}
            required
            placeholder="XXXXXXXXX"
            type="password"
            maxLength={30}
            returnKeyType="next"
            onSubmitEditing={sendFromKeyboard}
          />
        </View>
        <Button
          size="lg"
          fullWidth
          className="mt-6"
          disabled={!isValid}
          loading={busy}
          onPress={send}
        >
          ถัดไป
        </Button>
      </View>
      <SetPasswordSuccessModal
        visible={successDialog.visible}
        withStatusLines={from === ROUTES.FORGET_PASSWORD}
        onConfirm={successDialog.close}
      />
      <SetPasswordFailureModal visible={failureModal.visible} onClose={failureModal.hideModal} />
    </KeyboardScrollContainer>
  );
}
