import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput as CodeBoxes, type OtpInputRef } from 'react-native-otp-entry';

import { FONT_FAMILY } from '@/core/theme/fonts';

/** Sets the code (as an SMS reader does), clears it, focuses or blurs the field. */
export type OtpInputHandle = OtpInputRef;

export type OtpInputProps = {
  ref?: Ref<OtpInputHandle>;
  numberOfDigits?: number;
  /** Called with the code once every box holds a digit. */
  onFilled: (code: string) => void;
  disabled?: boolean;
  /** Draws every box's border in the danger colour, the focused one's too. */
  isError?: boolean;
  testID?: string;
};

const BORDER = '#6D6D6D';
const DANGER = '#D60B0B';

/**
 * The one-time-code field: one box per digit over a single text field, which carries the
 * system's one-time-code hints, so the keyboard offers an arriving SMS code.
 */
export default function OtpInput({
  ref,
  numberOfDigits = 6,
  onFilled,
  disabled = false,
  isError = false,
  testID,
}: OtpInputProps) {
  const border = isError ? DANGER : BORDER;
  return (
    <CodeBoxes
      ref={ref}
      numberOfDigits={numberOfDigits}
      type="numeric"
      disabled={disabled}
      onFilled={onFilled}
      focusColor={border}
      textInputProps={{ accessibilityLabel: 'One-Time Password', testID }}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: { ...styles.box, borderColor: border },
        focusedPinCodeContainerStyle: { borderColor: border },
        disabledPinCodeContainerStyle: styles.disabled,
        pinCodeTextStyle: styles.digit,
        focusStickStyle: styles.cursor,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', gap: 8, justifyContent: 'center' },
  box: { flex: 1, width: undefined, height: 52, borderRadius: 8, backgroundColor: '#FFFFFF' },
  disabled: { backgroundColor: '#DEDEDE' },
  digit: { fontFamily: FONT_FAMILY.medium, fontSize: 20, color: '#000000' },
  cursor: { backgroundColor: BORDER, height: 24 },
});
