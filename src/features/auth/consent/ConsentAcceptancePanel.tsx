/*
 * Draws the two consent boxes, the link to the terms and the submit button, and holds no state of
 * its own. The parent passes both answers in and receives each change through a callback, then
 * decides through `canSubmit` whether the button works. Both boxes go through one row component,
 * so they treat an unanswered value in the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/ui/Button';
import Checkbox from '@/ui/Checkbox';
import { cn } from '@/ui/cn';
import Text from '@/ui/Text';

import { TERMS_TITLE } from './legal/TermAndConditionsModal';
import { BROKER, LIFE_BROKER } from './legalContacts';

/**
 * An answer is `null`, `true` or `false`, and the callbacks report only booleans, so a box that
 * has been answered does not go back to `null` through this panel.
 */
export type ConsentAcceptancePanelProps = {
  acceptPrivacyPolicy: boolean | null;
  onAcceptPrivacyPolicy: (value: boolean) => void;
  acceptTermAndCondition: boolean | null;
  onAcceptTermAndCondition: (value: boolean) => void;
  onTermsPress: () => void;
  /**
   * Not worked out here from the two boxes: ticking both enables the button only if the parent
   * then passes `true`.
   */
  canSubmit: boolean;
  submitting: boolean;
  onSubmit: () => void;
};

/**
 * Written as an escape because in source it looks the same as an ordinary space. It keeps the
 * link's title attached to the gap before it.
 */
const NBSP = '\u00A0';

/**
 * Serves as both the visible text and the checkbox's accessibility label, so a screen reader
 * announces the full declaration with the box.
 */
export const PRIVACY_DECLARATION = `ผู้ขอเอาประกันภัยหรือผู้ใช้บริการได้อ่านและเข้าใจข้อความข้างต้นแล้ว และยินยอมให้${BROKER.name} และ${LIFE_BROKER.name} เก็บรวบรวม ใช้ และ/หรือเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้าตามข้อความดังกล่าว`;

type AcceptanceRowProps = {
  value: boolean | null;
  onChange: (value: boolean) => void;
  testID: string;
  accessibilityLabel: string;
  className?: string;
  /**
   * Placed inside a `Text`, so it can be a plain string or a string with nested `Text`, as the
   * terms link is.
   */
  children: ReactNode;
};

/** One acceptance box with its declaration beside it. */
function AcceptanceRow({
  value,
  onChange,
  testID,
  accessibilityLabel,
  className,
  children,
}: AcceptanceRowProps) {
  // The checkbox gets `undefined` in place of `null`; `??` leaves `false` alone, so a refusal
  // stays distinct from no answer.
  return (
    <View className={cn('flex-row gap-3', className)}>
      <Checkbox
        value={value ?? undefined}
        onChange={onChange}
        borderRadius={2}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      <Text variant="input2" className="flex-1">
        {children}
      </Text>
    </View>
  );
}

/** The panel fixed under the letter: the two acceptance boxes and "ตกลง". */
export default function ConsentAcceptancePanel({
  acceptPrivacyPolicy,
  onAcceptPrivacyPolicy,
  acceptTermAndCondition,
  onAcceptTermAndCondition,
  onTermsPress,
  canSubmit,
  submitting,
  onSubmit,
}: ConsentAcceptancePanelProps) {
  // The bottom padding adds 32 to the device's inset, so the button clears the home indicator: an
  // inset of 34 gives 66, and none gives 32. It is set inline because the inset is known only at
  // render.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 32 }]} testID="consent-acceptance-panel">
      <AcceptanceRow
        value={acceptPrivacyPolicy}
        onChange={onAcceptPrivacyPolicy}
        testID="consent-accept-privacy"
        accessibilityLabel={PRIVACY_DECLARATION}
      >
        {PRIVACY_DECLARATION}
      </AcceptanceRow>
      <AcceptanceRow
        value={acceptTermAndCondition}
        onChange={onAcceptTermAndCondition}
        testID="consent-accept-terms"
        accessibilityLabel={`ข้าพเจ้าได้อ่านและตกลงยอมรับ ${TERMS_TITLE}`}
        className="mt-4"
      >
        {`ข้าพเจ้าได้อ่านและตกลงยอมรับ ${NBSP}`}
        <Text className="text-light-blue-500 underline" accessibilityRole="link" onPress={onTermsPress}>
          {TERMS_TITLE}
        </Text>
      </AcceptanceRow>
      <Button
        size="lg"
        color="light-blue"
        fullWidth
        className="mt-6"
        disabled={!canSubmit}
        loading={submitting}
        onPress={onSubmit}
        testID="consent-submit"
      >
        ตกลง
      </Button>
    </View>
  );
}

/**
 * Leaves out the bottom padding, which depends on the safe area. The `shadow*` values style the
 * iOS shadow, while Android takes its depth from `elevation`.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    // The panel's shadow falls upwards, onto the letter.
    shadowColor: '#000A1B',
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 16,
    shadowOpacity: 0.1,
    elevation: 8,
  },
});
