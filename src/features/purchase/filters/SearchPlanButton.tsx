import { View } from 'react-native';

import Button from '@/ui/Button';
import Text from '@/ui/Text';

import { SearchDrawing } from './filterDrawings';

export type SearchPlanButtonProps = {
  disabled: boolean;
  loading: boolean;
  /** Why the last hand-over failed, shown above the button. */
  failureText?: string;
  onPress: () => void;
};

/** The submit of a filter: hands it over and opens the search page. */
export default function SearchPlanButton({ disabled, loading, failureText, onPress }: SearchPlanButtonProps) {
  return (
    <View className="gap-2">
      {failureText ? (
        <Text variant="body7" className="text-center text-danger-primary" accessibilityRole="alert">
          {failureText}
        </Text>
      ) : null}
      <Button
        testID="filter-search-submit"
        size="lg"
        fullWidth
        disabled={disabled}
        loading={loading}
        leftIcon={SearchDrawing}
        onPress={onPress}
      >
        ค้นหาแผนประกัน
      </Button>
    </View>
  );
}
