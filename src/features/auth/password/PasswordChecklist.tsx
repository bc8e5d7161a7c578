/*
 * Shows live feedback under the password field: the parent passes the current text, passwordChecks
 * judges it on each render, and two rows turn from a cross to a tick. Nothing is stored here, so
 * the rows follow the text they are given.
 */
import { View } from 'react-native';

import { passwordRequirements } from '@/core/schemas';
import { Ionicons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

import { passwordChecks } from './passwordRoad';

/**
 * Plain examples beneath the second row, not ticked one by one. Each line is also its React key,
 * so the lines must stay distinct.
 */
const KIND_EXAMPLES = [
  '• ตัวพยัญชนะตัวใหญ่ เช่น A, B เป็นต้น',
  '• ตัวพยัญชนะตัวเล็ก เช่น a, b เป็นต้น',
  '• ตัวเลข เช่น 0, 1, 2 เป็นต้น',
];

/**
 * The checked state repeats the icon for assistive technology, and the screen's tests read it
 * through the shared testID.
 */
function CheckRow({ met, label }: { met: boolean; label: string }) {
  return (
    <View
      className="mt-1 flex-row items-center"
      accessibilityState={{ checked: met }}
      testID="password-check"
    >
      <View className="w-5 items-center">
        {met ? (
          <Ionicons name="checkmark-circle" size={11} color="#1EA94C" accessibilityLabel="ผ่าน" />
        ) : (
          <Ionicons name="close-circle-outline" size={12} color="#D60B0B" accessibilityLabel="ยังไม่ผ่าน" />
        )}
      </View>
      <Text variant="label-small" className="ml-2 text-gray-700">
        {label}
      </Text>
    </View>
  );
}

/** Which password rules the typed password meets, row by row. */
export default function PasswordChecklist({ password }: { password: string }) {
  // For 'abcdefgh' length is true and kinds is false, as it has no capital and no digit.
  const { length, kinds } = passwordChecks(password);
  const { min, max } = passwordRequirements;
  return (
    <View className="mt-2">
      <CheckRow met={length} label={`ความยาว ${min}-${max} ตัวอักษร`} />
      <CheckRow met={kinds} label="ประกอบด้วยประเภทของตัวอักษร ดังนี้" />
      <View className="pl-7">
        {KIND_EXAMPLES.map((line) => (
          <Text key={line} variant="label-small" className="text-gray-700">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
