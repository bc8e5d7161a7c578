/*
 * Takes a phone number, checks it and requests a one-time password for it. A submit passes through
 * a fixed order: the one-minute guard, the registration check, then sendAndVerify, which sends the
 * code and opens the OTP screen. A registered number stops at the second step with a message and
 * the phone login offer, unless a social sign-in is pending in the auth store. Validity belongs to
 * the form, while the busy flag, the refusal message and the offer are local state beside it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { CHANNEL } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { type PhoneForm, phoneSchema } from '@/core/schemas';
import { digitsOnly } from '@/core/utils/format';
import OneMinuteModal from '@/features/auth/otp/OneMinuteModal';
import { isOtpOverLimit } from '@/features/auth/otp/otpFailures';
import OtpOverLimitModal from '@/features/auth/otp/OtpOverLimitModal';
import { useOtpRequest } from '@/features/auth/otp/useOtpRequest';
import { verifyMobile } from '@/features/auth/shared/api';
import Button from '@/ui/Button';
import FormattedInput from '@/ui/FormattedInput';
import { useModal } from '@/ui/useModal';

import PhoneLoginOffer from './PhoneLoginOffer';

const ALREADY_REGISTERED = 'เบอร์โทรศัพท์มือถือนี้ ได้ทำการลงทะเบียนไปแล้ว!';

export default function Register() {
  // The route passed in reaches the OTP screen as its "from" parameter.
  const { refuseIfTooSoon, sendAndVerify, oneMinuteModal } = useOtpRequest(ROUTES.REGISTER);
  const inputRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<PhoneForm>({
    resolver: zodResolver(phoneSchema),
    mode: 'onChange',
    defaultValues: { phoneNo: '' },
  });
  const [busy, setBusy] = useState(false);
  // Kept apart from the form's own errors, so a refused number leaves isValid true and can be
  // submitted again; typing clears it.
  const [registeredMessage, setRegisteredMessage] = useState<string>();
  // Separate from the message because it lasts longer: typing removes the message, but the offer
  // stays until the next submit gets past the one-minute guard.
  const [offersPhoneLogin, setOffersPhoneLogin] = useState(false);
  const overLimitModal = useModal();

  // The keyboard opens each time the screen comes up, once the frame is drawn.
  useFocusEffect(
    useCallback(() => {
      const frame = requestAnimationFrame(() => inputRef.current?.focus());
      // Cancels a focus still waiting for its frame when the screen is left, so the keyboard does
      // not open over the next one.
      return () => cancelAnimationFrame(frame);
    }, []),
  );

  const onSubmit = async ({ phoneNo }: PhoneForm) => {
    // Comes before any state change or request, so a refusal here leaves the button idle and an
    // earlier offer visible.
    if (refuseIfTooSoon()) return;
    setBusy(true);
    setOffersPhoneLogin(false);
    try {
      const { isRegistered } = await verifyMobile({ mobilePhone: phoneNo, channel: CHANNEL });
      // A pending LINE or Apple sign-in may take a number that already has an account.
      if (isRegistered && !useAuthStore.getState().socialLoginData?.uid) {
        setRegisteredMessage(ALREADY_REGISTERED);
        setOffersPhoneLogin(true);
        // The finally block still runs on this return and clears the busy flag.
        return;
      }
      await sendAndVerify(phoneNo);
      // Reached only when the send did not throw, so a failure keeps the typed number for another
      // try.
      reset();
    } catch (error) {
      // Only the over-limit failure opens a dialog from here; other errors end in this block.
      if (isOtpOverLimit(error)) overLimitModal.showModal();
    } finally {
      setBusy(false);
    }
  };

  // Validates again before calling onSubmit, which therefore receives only values that satisfy
  // phoneSchema.
  const send = handleSubmit(onSubmit);
  // Enter in the number field sends it, as the button would.
  const sendFromKeyboard = () => {
    // The keyboard bypasses the button, so the button's disabled and loading states have to be
    // repeated as conditions; without the busy test, a second Enter could start a second request.
    if (isValid && !busy) void send();
  };

  return (
    <View className="flex-1 px-4 pt-6">
      <Stack.Screen options={{ title: 'ลงทะเบียน' }} />
      <FormattedInput
        ref={inputRef}
        name="phoneNo"
        control={control}
        label="เบอร์โทรศัพท์มือถือ"
        required
        placeholder="เบอร์โทรศัพท์มือถือ"
        keyboardType="decimal-pad"
        maxLength={10}
        contextMenuHidden
        isError={!!registeredMessage}
        errorMessage={registeredMessage}
        format={digitsOnly}
        onChangeText={() => setRegisteredMessage(undefined)}
        returnKeyType="next"
        onSubmitEditing={sendFromKeyboard}
      />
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
      {offersPhoneLogin ? <PhoneLoginOffer /> : null}
      <OneMinuteModal visible={oneMinuteModal.visible} onClose={oneMinuteModal.hideModal} />
      <OtpOverLimitModal visible={overLimitModal.visible} onClose={overLimitModal.hideModal} />
    </View>
  );
}
