import Text from '@/ui/Text';
import UnderlinedPressableText from '@/ui/UnderlinedPressableText';

export type OtpResendLineProps = {
  /** Milliseconds until a new code may be asked for; 0 once the minute is over. */
  waitMs: number;
  canResend: boolean;
  onResend: () => void;
};

/** The seconds still to wait, counted as a person counts them: 60 first, 01 last. */
export function waitSeconds(waitMs: number): string {
  return String(Math.ceil(waitMs / 1000)).padStart(2, '0');
}

/** During the first minute after a request the seconds still to wait; then the resend link. */
export default function OtpResendLine({ waitMs, canResend, onResend }: OtpResendLineProps) {
  if (canResend) {
    return (
      <UnderlinedPressableText accessibilityRole="button" onPress={onResend} containerClassName="self-center">
        ส่งรหัส OTP อีกครั้ง
      </UnderlinedPressableText>
    );
  }
  return (
    <Text variant="body3" className="text-center">
      {'ส่งรหัส OTP อีกครั้ง : '}
      <Text className="text-light-blue-500">{waitSeconds(waitMs)}</Text>
      {' วินาที'}
    </Text>
  );
}
