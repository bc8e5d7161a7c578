// The policy summary: how many policies are in force, the category rows and the way to all policies.
import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ReportCategory } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { getDataClaims } from '@/features/policy/claims/getDataClaims';
import { useGetReport } from '@/features/policy/reports/reportApi';
import {
  getCategoryPolicies,
  POLICY_CATEGORIES,
  type PolicyRecord,
} from '@/features/policy/shared/policyRecord';
import useReportStore from '@/features/policy/shared/reportStore';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import ScreenWrapper from '@/ui/ScreenWrapper';
import { getShadowStyle } from '@/ui/shadow';
import Text from '@/ui/Text';

import { CATEGORY_ICONS } from './PolicyCategoryIcons';
import PolicyListItem from './PolicyListItem';

export type PolicySortedProps = {
  /** Every policy of the member, active and expired; nothing until the user information has loaded. */
  policies?: PolicyRecord[];
  /**
   * Unlike policies, the active and expired lists are required, so the count and the category rows
   * can be worked out even while loading.
   */
  activePolicies: PolicyRecord[];
  expiredPolicies: PolicyRecord[];
  isLoading?: boolean;
  showBackButton?: boolean;
  title?: string;
};

/** Publishes the member's claims to the claim screens each time a reply brings them. */
function usePublishedClaims() {
  const { reports, isLoading } = useGetReport(ReportCategory.Claim);
  const { claimList } = getDataClaims(reports);
  // Selecting just the setter means that publishing new claims does not render this component
  // again through the store.
  const setAllReports = useReportStore((state) => state.setAllReports);
  // Publishing waits for the effect because a store update during rendering could make other
  // components update mid-render. It runs after the first render and again when claimList is a
  // different array by reference, not by content.
  useEffect(() => setAllReports(claimList), [claimList, setAllReports]);
  return { isLoading };
}

export default function PolicySorted({
  policies,
  activePolicies,
  expiredPolicies,
  isLoading = false,
  showBackButton = false,
  title = 'ประกันของฉัน',
}: PolicySortedProps) {
  // Called for its effect as much as for its flag: showing the summary is what fetches the claims,
  // and the screen stays in its loading state until both the caller's data and the claims are in.
  const claims = usePublishedClaims();

  // Row counts cover active policies only, while the list handed over has every policy of the
  // category: 3 active and 2 expired show 3 but pass on 5. Until policies has loaded, the
  // "policies &&" guards pass undefined for all three lists, so a press leaves the stored lists as
  // they are instead of replacing them with empty ones. A loaded but empty array is truthy and
  // does replace them.
  return (
    <ScreenWrapper
      title={title}
      showBackButton={showBackButton}
      showProfile
      loading={isLoading || claims.isLoading}
    >
      <View className="gap-4">
        <View className="flex-row items-center justify-between px-6">
          <Text variant="subtitle2">จำนวนกรมธรรม์</Text>
          <Text variant="subtitle2" className="text-light-blue-500" testID="policy-count">
            {`${activePolicies.length} กรมธรรม์`}
          </Text>
        </View>
        <Card className="self-center" style={[getShadowStyle('sm'), { width: '95%', borderRadius: 10 }]}>
          {POLICY_CATEGORIES.map((category, index) => (
            <PolicyListItem
              key={category.id}
              policyName={category.title}
              icon={CATEGORY_ICONS[category.id]}
              count={getCategoryPolicies(activePolicies, category).length}
              isFirst={index === 0}
              navigateTo={ROUTES.MY_POLICY_CATEGORIZED}
              policies={policies && getCategoryPolicies(policies, category)}
              activePolicies={policies && activePolicies}
              expiredPolicies={policies && expiredPolicies}
            />
          ))}
        </Card>
        <View className="px-4">
          <Button mode="outlined" size="lg" onPress={() => router.navigate(ROUTES.MY_POLICY_CATEGORIZED)}>
            ดูรายการกรมธรรม์ทั้งหมด
          </Button>
        </View>
      </View>
    </ScreenWrapper>
  );
}
