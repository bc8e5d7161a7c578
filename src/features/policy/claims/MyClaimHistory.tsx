// The claims of the chosen policy: the latest three, the way to all of them, and the policy.
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ReportCategory } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import PolicyDetailCard from '@/features/policy/policies/PolicyDetailCard';
import { useGetReport } from '@/features/policy/reports/reportApi';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import Button from '@/ui/Button';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import { ClaimDetailCard } from './ClaimDetailLabel';
import { getDataClaims } from './getDataClaims';
import NoClaims from './NoClaims';
import { useOpenClaim } from './useOpenClaim';

/**
 * Cuts the list from the front; nothing here sorts it, so "latest" rests on the order in which the
 * reports come.
 */
const SHOWN_CLAIMS = 3;

/**
 * Reads the claim reports, narrows them to the stored policy and shares the result with the full
 * history through the report store. The cards are drawn from the local result, so the store is an
 * outlet here and not a source.
 */
export default function MyClaimHistory() {
  const router = useRouter();
  // With no policy stored, `getDataClaims` does not filter, and the claims of all policies are
  // listed.
  const policy = usePolicyStore((state) => state.policy);
  // Selects the setter and not the list, so a list stored by another screen does not change the
  // cards here.
  const setAllReports = useReportStore((state) => state.setAllReports);
  const openClaim = useOpenClaim();
  const { reports, isLoading } = useGetReport(ReportCategory.Claim);
  // The chosen policy's claims, picked from each reply anew.
  const claims = useMemo(() => getDataClaims(reports, policy).claimList, [reports, policy]);

  // All of them are handed on to the full history.
  useEffect(() => setAllReports(claims), [claims, setAllReports]);

  // The memo above keeps the same array until the reports or the policy change; without it the
  // filter would make a new array on each render and the effect would store it each time. An empty
  // result is stored as well, so the full history does not keep the claims of a policy opened
  // earlier.
  return (
    <ScreenWrapper showBackButton title="ประวัติการเคลม" loading={isLoading}>
      <View className="gap-4 px-4">
        <View className="flex-row items-center justify-between">
          <Text variant="body4">ประวัติการเคลม</Text>
          {claims.length > 0 ? (
            <Button mode="text" color="black" onPress={() => router.navigate(ROUTES.MY_ALL_CLAIM_HISTORY)}>
              ดูทั้งหมด
            </Button>
          ) : null}
        </View>
        {claims.length > 0 ? (
          claims
            .slice(0, SHOWN_CLAIMS)
            .map((claim, index) => (
              <ClaimDetailCard
                key={`${claim.createDatetime}-${index}`}
                image={policy?.image}
                data={claim}
                onViewDetails={() => openClaim(claim)}
              />
            ))
        ) : (
          <NoClaims />
        )}
        <Text variant="body4">ข้อมูลประกันของคุณ</Text>
        {policy ? <PolicyDetailCard policy={policy} /> : null}
        <Button mode="outlined" size="lg" onPress={() => router.navigate(ROUTES.MY_POLICY)}>
          กลับหน้ากรมธรรม์ของฉัน
        </Button>
      </View>
    </ScreenWrapper>
  );
}
