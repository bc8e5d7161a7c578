/*
 * Starts the forgotten-password flow: a phone number and citizen id are checked with verifyMember,
 * and only a confirmed member goes on to sendAndVerify, which works with the `from` path given to
 * useOtpRequest. One submission runs in a fixed order: the too-soon check, the member check, the
 * code request, then the form reset. Both a refusal and an over-limit error end in one dialog,
 * driven by dialogText, while the too-soon case has its own modal.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { toInAppPath } from '@/core/navigation/inAppPath';
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { citizenIdField, mobilePhoneField } from '@/core/schemas/fields';
import { digitsOnly } from '@/core/utils/format';
import OneMinuteModal from '@/features/auth/otp/OneMinuteModal';
import { isOtpOverLimit } from '@/features/auth/otp/otpFailures';
import { OTP_OVER_LIMIT_TEXT } from '@/features/auth/otp/OtpOverLimitModal';
import { useOtpRequest } from '@/features/auth/otp/useOtpRequest';
import CitizenIdInput from '@/features/auth/register/CitizenIdInput';
import { verifyMember } from '@/features/auth/shared/api';
import Button from '@/ui/Button';
import FormattedInput from '@/ui/FormattedInput';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';

import ForgetPasswordModal from './ForgetPasswordModal';

const forgetPasswordSchema = z.object({ phoneNo: mobilePhoneField, citizenId: citizenIdField });

type ForgetPasswordForm = z.infer<typeof forgetPasswordSchema>;

/**
 * Keeps its trailing space, because the dialog prints the call-centre number straight after this
 * text.
 */
const NOT_A_MEMBER = 'ไม่พบข้อมูลของคุณอยู่ในระบบ สมาชิกของ KOVRA หากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อมาที่ ';

export default function ForgetPassword() {
  const params = useRouteParams(ROUTES.FORGET_PASSWORD);
  // The road goes on by the opener's path only when it is one of the app's own.
  const from = toInAppPath(params.from) ?? ROUTES.FORGET_PASSWORD;
  const { refuseIfTooSoon, sendAndVerify, oneMinuteModal } = useOtpRequest(from);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<ForgetPasswordForm>({
    resolver: zodResolver(forgetPasswordSchema),
    mode: 'onChange',
    defaultValues: { phoneNo: '', citizenId: '' },
  });
  const [busy, setBusy] = useState(false);
  // Holds the dialog's text and its visibility in one: a non-empty string opens it, and closing
  // sets it back to empty.
  const [dialogText, setDialogText] = useState('');
  const { withKeyboardDismiss } = useKeyboardDismiss();

  const onSubmit = async ({ phoneNo, citizenId }: ForgetPasswordForm) => {
    // Runs before busy is set, since this early return never reaches the finally that would clear
    // it.
    if (refuseIfTooSoon()) return;
    setBusy(true);
    try {
      // The id goes out without its dashes, so 1-2345-67890-12-1 is sent as 1234567890121.
      const { isMember } = await verifyMember({
        mobilePhone: phoneNo,
        citizenid: citizenId.replace(/-/g, ''),
      });
      // Only a plain "Y" opens the road: a reply without the answer is no member either.
      if (isMember !== 'Y') {
        setDialogText(NOT_A_MEMBER);
        return;
      }
      await sendAndVerify(phoneNo);
      // Reached only once sendAndVerify has resolved; when it throws, both fields stay as typed
      // for another try.
      reset();
    } catch (error) {
      if (isOtpOverLimit(error)) setDialogText(OTP_OVER_LIMIT_TEXT);
    } finally {
      // Also runs after the non-member return, so the button stops loading on every way out of the
      // try.
      setBusy(false);
    }
  };

  const send = withKeyboardDismiss(handleSubmit(onSubmit));
  // Enter in the last field sends the form, as the button would.
  const sendFromKeyboard = () => {
    // The keyboard does not pass through the button's disabled and loading props, so both
    // conditions are repeated here to stop an invalid or second submission.
    if (isValid && !busy) void send();
  };

  return (
    <View className="flex-1 px-4 pt-6">
      <Stack.Screen options={{ title: 'ยืนยันข้อมูล' }} />
      <FormattedInput
        name="phoneNo"
        control={control}
        label="ระบุเบอร์โทรศัพท์มือถือของคุณ"
        required
        placeholder="เบอร์โทรศัพท์มือถือ"
        keyboardType="numeric"
        maxLength={10}
        format={digitsOnly}
      />
      <View className="mt-4">
        <CitizenIdInput
          name="citizenId"
          control={control}
          label="ระบุเลขบัตรประจำตัวประชาชน"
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
      <ForgetPasswordModal text={dialogText} onClose={() => setDialogText('')} />
      <OneMinuteModal visible={oneMinuteModal.visible} onClose={oneMinuteModal.hideModal} />
    </View>
  );
}
