import Text from '@/ui/Text';

export type OtpExpiryLineProps = {
  isExpired: boolean;
  /** Whole minutes left below an hour. */
  minutes: number;
  /** Seconds of the current minute, two digits. */
  seconds: string | number;
};

/** "(หมดอายุใน : 4.59 นาที)" while the code is valid, then "OTP ของคุณหมดอายุ". */
export default function OtpExpiryLine({ isExpired, minutes, seconds }: OtpExpiryLineProps) {
  if (isExpired) {
    return (
      <Text variant="body4" className="text-center text-danger-primary">
        OTP ของคุณหมดอายุ
      </Text>
    );
  }
  return (
    <Text variant="body4" className="text-center">
      {'(หมดอายุใน : '}
      <Text className="text-light-blue-500">{`${minutes}.${String(seconds).padStart(2, '0')}`}</Text>
      {' นาที)'}
    </Text>
  );
}
