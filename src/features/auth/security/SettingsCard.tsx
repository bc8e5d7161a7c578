import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import Button from '@/ui/Button';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { getShadowStyle } from '@/ui/shadow';
import Text from '@/ui/Text';

/** One white card, 90% of the width, with a thin divider between its rows. */
export function SettingsCard({ children }: { children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View className="w-[90%] self-center rounded-xl bg-white" style={getShadowStyle('sm')}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ height: 1, backgroundColor: '#DEDEDE' }} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export type SettingsRowProps = {
  title: ReactNode;
  description?: string;
  /** Drawn at the right end: a chevron, a lock, a switch. */
  accessory?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

export function SettingsRow({ title, description, accessory, onPress, testID }: SettingsRowProps) {
  const Row = onPress ? Pressable : View;
  return (
    // A row without an action is no focus stop: a plain row, which leaves its switch enabled.
    <Row
      testID={testID}
      {...(onPress ? { accessibilityRole: 'button' as const, onPress } : {})}
      className="flex-row items-center justify-between px-4 py-4"
    >
      <View className="flex-1 pr-2">
        {typeof title === 'string' ? <Text variant="body4">{title}</Text> : title}
        {description ? <Text className="text-[12px] text-[#6D6D6D]">{description}</Text> : null}
      </View>
      {accessory}
    </Row>
  );
}

/** The full-width outlined button under the card. */
export function SettingsButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View className="mt-6 w-[90%] self-center">
      <Button mode="outlined" size="lg" fullWidth shadow={false} onPress={onPress}>
        {label}
      </Button>
    </View>
  );
}

/** The light-blue chevron of a row that opens something. */
export const ROW_CHEVRON = <MaterialCommunityIcons name="chevron-right" size={24} color="#33B2E5" />;
