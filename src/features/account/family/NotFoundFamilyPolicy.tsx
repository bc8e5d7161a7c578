import { useWindowDimensions, View } from 'react-native';

import { NoOrderPicture } from '@/features/policy';
import { cn } from '@/ui/cn';
import Text from '@/ui/Text';

export const POLICY_FOR = Object.freeze({ FAMILY: 'FAMILY', KOVRA: 'KOVRA' } as const);
export type PolicyFor = (typeof POLICY_FOR)[keyof typeof POLICY_FOR];

const LINES: Readonly<Record<PolicyFor, readonly [string, string]>> = {
  KOVRA: ['ไม่พบกรมธรรม์นี้ในระบบของ Kovra', 'รบกวนค้นหาใหม่อีกครั้ง'],
  FAMILY: ['ไม่พบกรมธรรม์ในครอบครัวของคุณ', 'กรุณาลองใหม่อีกครั้ง'],
};

export type NotFoundFamilyPolicyProps = {
  /** The key of the picture; "order-notfound" is the only one. */
  image: 'order-notfound';
  policyFor?: PolicyFor;
  /** Style tokens that replace the default height. */
  className?: string;
  /** The share of the window's height the block takes while `className` gives none. */
  heightRatio?: number;
};

/** The empty view of the family screens. */
export default function NotFoundFamilyPolicy({
  image,
  policyFor = POLICY_FOR.FAMILY,
  className,
  heightRatio = 0.6,
}: NotFoundFamilyPolicyProps) {
  const { height } = useWindowDimensions();
  const [first, second] = LINES[policyFor] ?? LINES.FAMILY;
  return (
    <View
      className={cn('w-full items-center justify-center', className)}
      style={className ? undefined : { height: height * heightRatio }}
      testID={`not-found-${image}`}
    >
      <NoOrderPicture width={98} height={114} />
      <View className="mt-4 items-center">
        <Text variant="body6" className="text-center text-gray-700">
          {first}
        </Text>
        <Text variant="body6" className="text-center text-gray-700">
          {second}
        </Text>
      </View>
    </View>
  );
}
