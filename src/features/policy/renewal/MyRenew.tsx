import { useMemo } from 'react';
import { View } from 'react-native';

import { useUserInfo } from '@/core/userInfo/useUserInfo';
import { NotFoundPolicy, type NotFoundPolicyImage } from '@/features/policy/policies/Policy';
import PolicyCardList from '@/features/policy/policies/PolicyCardList';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import ScreenWrapper from '@/ui/ScreenWrapper';
import SegmentedControl from '@/ui/SegmentedControl';
import { useTabSelect } from '@/ui/useTabSelect';

type RenewTab = {
  id: number;
  label: string;
  badge: string;
  policies: PolicyRecord[];
  emptyImage: NotFoundPolicyImage;
};

/** The member's policies that end within 60 days or have ended, travel policies left out. */
export default function MyRenew() {
  const { sortedExpiringPolicies, sortedExpiredPolicies, isLoading } = useUserInfo(true);
  const tabs = useMemo<RenewTab[]>(() => {
    const all = [...sortedExpiringPolicies, ...sortedExpiredPolicies];
    return [
      { id: 1, label: 'ทั้งหมด', badge: String(all.length), policies: all, emptyImage: 'policy' },
      {
        id: 2,
        label: 'ใกล้หมดอายุ',
        badge: String(sortedExpiringPolicies.length),
        policies: sortedExpiringPolicies,
        emptyImage: 'policy',
      },
      {
        id: 3,
        label: 'หมดอายุ',
        badge: String(sortedExpiredPolicies.length),
        policies: sortedExpiredPolicies,
        emptyImage: 'policy-expired',
      },
    ];
  }, [sortedExpiringPolicies, sortedExpiredPolicies]);
  const { selectedTab, onTabSelect } = useTabSelect(1);
  const tab = tabs.find((candidate) => candidate.id === selectedTab) ?? tabs[0]!;

  return (
    <ScreenWrapper title="ต่อประกันของฉัน" showBackButton loading={isLoading}>
      <View className="gap-4 px-4">
        <SegmentedControl
          options={tabs}
          selectedOption={tab}
          onOptionPress={(option) => onTabSelect(option.id)}
        />
        {tab.policies.length > 0 ? (
          <PolicyCardList policies={tab.policies} />
        ) : (
          <NotFoundPolicy image={tab.emptyImage} />
        )}
      </View>
    </ScreenWrapper>
  );
}
