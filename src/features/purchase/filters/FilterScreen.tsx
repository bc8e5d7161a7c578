import type { ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/ui/Button';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import CouponSnackbar from '../coupon/CouponSnackbar';
import { SearchDrawing } from './filterDrawings';

export type FilterScreenProps = {
  title: string;
  /** The form can be searched with. */
  canSearch: boolean;
  /** A search is being handed over: the button is busy and takes no second press. */
  searching: boolean;
  /** Why the last hand-over failed, shown above the button. */
  failureText?: string;
  onSearch: () => void;
  children: ReactNode;
};

/** The frame of a product filter: its fields, the coupon notice and the search button under them. */
export default function FilterScreen({
  title,
  canSearch,
  searching,
  failureText,
  onSearch,
  children,
}: FilterScreenProps) {
  return (
    <>
      <ScreenWrapper
        showBackButton
        showProfile
        title={title}
        className="bg-white"
        bottomContent={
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
              disabled={!canSearch}
              loading={searching}
              leftIcon={SearchDrawing}
              onPress={onSearch}
            >
              ค้นหาแผนประกัน
            </Button>
          </View>
        }
      >
        <View className="mx-6 gap-6">{children}</View>
      </ScreenWrapper>
      <CouponSnackbar />
    </>
  );
}
