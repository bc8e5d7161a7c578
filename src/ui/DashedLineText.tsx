import { View } from 'react-native';

import Text from '@/ui/Text';

export type DashedLineTextProps = {
  text?: string;
  textClassName?: string;
  /** Tokens of the two lines, such as their colour "border-light-blue-500". */
  lineClassName?: string;
};

/** A text between two dashed lines. */
export default function DashedLineText({ text, textClassName, lineClassName = '' }: DashedLineTextProps) {
  const line = (
    <View className={`h-[1px] flex-1 ${lineClassName}`} style={{ borderWidth: 1, borderStyle: 'dashed' }} />
  );
  return (
    <View className="flex-row items-center">
      {line}
      <Text variant="body5" className={`mx-[10px] ${textClassName ?? ''}`}>
        {text}
      </Text>
      {line}
    </View>
  );
}
