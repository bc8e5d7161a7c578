import { Pressable, View } from 'react-native';

import { formatGregorianDate } from '@/core/utils/date';
import StatusBadge from '@/features/policy/shared/StatusBadge';
import { cn } from '@/ui/cn';
import { Ionicons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

import { setBadgeProps } from './reportRecords';

export type ProblemHistoryItemProps = {
  title?: string;
  status?: string;
  onPress: () => void;
  isFirst?: boolean;
  isLast?: boolean;
  reportDate?: string;
};

/** One report of the history: its category, status and date; a press opens it. */
export default function ProblemHistoryItem({
  title,
  status,
  onPress,
  isFirst = false,
  isLast = false,
  reportDate,
}: ProblemHistoryItemProps) {
  const badge = setBadgeProps(status);
  return (
    <Pressable
      testID="problem-history-item"
      accessibilityRole="button"
      onPress={onPress}
      className={cn('w-full flex-row gap-3 py-4', isFirst && 'pt-0', !isLast && 'border-b border-gray-300')}
    >
      <Ionicons name="document-text-outline" size={40} color="#009FDF" />
      <View className="flex-1 gap-1">
        <Text variant="body2" ellipsis numberOfLines={1}>
          {title}
        </Text>
        <View className="flex-row items-center gap-2">
          <Text variant="body3">สถานะ :</Text>
          <StatusBadge text={badge.text} status={badge.status} />
        </View>
        <View className="flex-row items-center gap-2">
          <Text variant="body3">แจ้งปัญหาวันที่ :</Text>
          <Text variant="body3" className="text-black-100">
            {formatGregorianDate(reportDate) || '-'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
