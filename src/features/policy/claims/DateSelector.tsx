// The day filter of the claim contacts: all days, or one chosen in the date picker.
import { Pressable, View } from 'react-native';

import { formatGregorianDate } from '@/core/utils/date';
import CalendarModal from '@/ui/CalendarModal';
import { CalendarIcon } from '@/ui/icons/FieldIcons';
import { Ionicons } from '@/ui/icons/iconSets';
import IconWrapper from '@/ui/IconWrapper';
import Text from '@/ui/Text';
import { useModal } from '@/ui/useModal';

/**
 * The chosen day belongs to the parent; null or undefined means all days.
 */
export type DateSelectorProps = {
  value?: Date | null;
  /**
   * Gets the day confirmed in the calendar, or null when the day is cleared.
   */
  onChange: (date: Date | null) => void;
};

/**
 * Shared by both forms of the box, so it looks the same with and without a day.
 */
const BOX = 'flex-row items-center justify-between rounded-xl border border-gray-300 bg-white px-4 py-3';

/**
 * The one state held here is whether the calendar is open.
 */
export default function DateSelector({ value, onChange }: DateSelectorProps) {
  const picker = useModal();
  const label = `เลือกวันที่ : ${value ? formatGregorianDate(value) : 'ดูทั้งหมด'}`;

  // With a day chosen, the box is a plain View holding two press targets, so clearing the day does
  // not also open the calendar. Without one, the whole box opens it. Both openers carry the same
  // testID, and one of them is drawn at a time.
  return (
    <>
      {value ? (
        <View className={BOX}>
          <Pressable testID="date-selector-open" accessibilityRole="button" onPress={picker.showModal}>
            <Text variant="body5">{label}</Text>
          </Pressable>
          <IconWrapper
            icon={<Ionicons name="close-circle" size={20} color="#8C8C8C" />}
            onPress={() => onChange(null)}
            accessibilityLabel="ล้างวันที่"
          />
        </View>
      ) : (
        <Pressable
          testID="date-selector-open"
          accessibilityRole="button"
          className={BOX}
          onPress={picker.showModal}
        >
          <Text variant="body5">{label}</Text>
          <IconWrapper icon={CalendarIcon} size={20} />
        </Pressable>
      )}
      <CalendarModal
        visible={picker.visible}
        value={value ?? undefined}
        onDismiss={picker.hideModal}
        onConfirm={onChange}
      />
    </>
  );
}
