import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/core/navigation/routes';
import { PinStatus } from '@/core/pin/pinStore';
import OneMinuteModal from '@/features/auth/otp/OneMinuteModal';
import OtpOverLimitModal from '@/features/auth/otp/OtpOverLimitModal';
import { type PadKey, PIN_LENGTH, pinPadLook, pressKey } from '@/features/auth/pin/pinPad';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';
import UnderlinedPressableText from '@/ui/UnderlinedPressableText';

import DialPad from './DialPad';
import KeyCheckPicture from './KeyCheckPicture';
import { useForgetPin } from './useForgetPin';

export type SetPinProps = {
  status: PinStatus;
  /** The digits entered so far; the owner keeps them. */
  code: number[];
  /** Receives the whole new code after each digit or delete. */
  handleSetCode: (code: number[]) => void;
  /** Start over; also called whenever the pad's screen loses focus or closes. */
  clearPinHandler: () => void;
  /** Verify mode (the PIN gate): the forgotten-PIN link, and the biometric key when offered. */
  verify?: boolean;
  callbackBioM?: () => void;
  isBioMActive?: boolean;
  /** The line under the dots after a failed check, in place of the wrong-PIN line. */
  failureText?: string;
};

const NARROW_WINDOW = 375;

function PinDots({ filled, colour }: { filled: number; colour: string }) {
  const { width } = useWindowDimensions();
  const size = Math.min(width / 12, 14);
  return (
    <View
      className="mt-6 flex-row"
      style={{ gap: 24 }}
      accessibilityRole="progressbar"
      accessibilityLabel="รหัส PIN ที่กรอกแล้ว"
      accessibilityValue={{ min: 0, max: PIN_LENGTH, now: filled, text: `${filled} จาก ${PIN_LENGTH} หลัก` }}
    >
      {Array.from({ length: PIN_LENGTH }, (_, place) => (
        <View
          key={place}
          testID={place < filled ? 'pin-dot-filled' : 'pin-dot-empty'}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 1,
            borderColor: colour,
            backgroundColor: place < filled ? colour : 'transparent',
          }}
        />
      ))}
    </View>
  );
}

/**
 * The full-screen six-digit pad. It never submits and keeps no digits: its owner holds the
 * code and the status and decides what six digits mean.
 */
export default function SetPin({
  status,
  code,
  handleSetCode,
  clearPinHandler,
  verify = false,
  callbackBioM,
  isBioMActive,
  failureText,
}: SetPinProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { handleForgetPin, tooSoonDialog, overLimitDialog } = useForgetPin();
  const look = pinPadLook(verify, status);
  const failureLine = look.failureLine && (failureText ?? look.failureLine);
  const isNarrow = width <= NARROW_WINDOW;

  // Leaving the pad empties the code; the latest handler is used without re-running the effect.
  const clearOnLeave = useRef(clearPinHandler);
  useEffect(() => {
    clearOnLeave.current = clearPinHandler;
  });
  useFocusEffect(useCallback(() => () => clearOnLeave.current(), []));

  const onKey = (key: PadKey) => {
    if (key === 'biom') {
      callbackBioM?.();
      return;
    }
    const next = pressKey(code, key);
    if (next) handleSetCode(next);
  };

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.HOME);
  };

  return (
    <View className="flex-1 bg-white" style={{ paddingTop: top }}>
      <Pressable
        onPress={goBack}
        className="ml-4 mt-2 self-start"
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        testID="pin-back"
      >
        <MaterialCommunityIcons name="chevron-left" size={24} color="#000000" />
      </Pressable>
      <View className="flex-1 items-center" style={{ justifyContent: isNarrow ? 'flex-start' : 'center' }}>
        <KeyCheckPicture picture={look.picture} />
        <Text variant="headline8" className="mt-4" accessibilityRole="header">
          {look.title}
        </Text>
        <PinDots filled={code.length} colour={look.colour} />
        {failureLine ? (
          <Text variant="body7" className="mt-3 text-danger-primary">
            {failureLine}
          </Text>
        ) : null}
        <View className="mt-8 justify-center" style={{ maxHeight: isNarrow ? 400 : 420 }}>
          <DialPad onPress={onKey} isBioMActive={isBioMActive} />
        </View>
        <View style={{ marginTop: isNarrow ? 0 : 24 }}>
          {verify ? (
            <UnderlinedPressableText variant="body3" onPress={() => void handleForgetPin()}>
              ลืมรหัส PIN
            </UnderlinedPressableText>
          ) : status === PinStatus.FAIL ? (
            <UnderlinedPressableText variant="body3" onPress={clearPinHandler}>
              แก้รหัส PIN ใหม่
            </UnderlinedPressableText>
          ) : null}
        </View>
      </View>
      <OneMinuteModal visible={tooSoonDialog.visible} onClose={tooSoonDialog.hideModal} />
      <OtpOverLimitModal visible={overLimitDialog.visible} onClose={overLimitDialog.hideModal} />
    </View>
  );
}
