/*
 * Shows the claim and policy held in the shared stores, not in the route. A list therefore has to
 * store the claim before it navigates here, as `useOpenClaim` does. The screen splits into an
 * empty view when no claim is stored and a detail view with a way back to the policy's claim
 * history.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { formatGregorianDate } from '@/core/utils/date';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import Button from '@/ui/Button';
import DottedLine from '@/ui/DottedLine';
import ScreenWrapper from '@/ui/ScreenWrapper';

import ClaimDetail from './ClaimDetail';
import NoClaims from './NoClaims';

/**
 * The claim chosen in a claim list, with its steps; with none chosen (the address opened, or
 * reloaded) the claim lists' empty view.
 */
export default function MyClaimDetail() {
  const router = useRouter();
  // May be null even with a claim chosen; `ClaimDetail` accepts that.
  const policy = usePolicyStore((state) => state.policy);
  const claim = useReportStore((state) => state.selectedClaim);

  // Has to come before the title below, which reads `claim.answerDatetime` without a null check.
  if (!claim) {
    return (
      <ScreenWrapper showProfile showBackButton title="ประวัติการเคลม">
        <View className="px-4">
          <NoClaims />
        </View>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper
      showProfile
      showBackButton
      title={`วันที่ติดต่อ : ${formatGregorianDate(claim.answerDatetime)}`}
    >
      <View className="gap-6 px-4">
        <ClaimDetail policy={policy} data={claim} />
        <DottedLine color="#C4C4C4" />
        <Button mode="outlined" size="lg" onPress={() => router.navigate(ROUTES.MY_CLAIM_HISTORY)}>
          ดูประวัติการติดต่อเคลมของกรมธรรม์
        </Button>
      </View>
    </ScreenWrapper>
  );
}
