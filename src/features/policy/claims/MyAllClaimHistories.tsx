import { View } from 'react-native';

import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

import { ClaimDetailCard } from './ClaimDetailLabel';
import { useOpenClaim } from './useOpenClaim';

/** Every claim the claim history handed over, each opening its detail. */
export default function MyAllClaimHistories() {
  const image = usePolicyStore((state) => state.policy?.image);
  const claims = useReportStore((state) => state.allReports) ?? [];
  const openClaim = useOpenClaim();

  return (
    <ScreenWrapper showBackButton title="ประวัติการเคลมทั้งหมด">
      <View className="gap-4 px-4">
        {claims.map((claim, index) => (
          <ClaimDetailCard
            key={`${claim.createDatetime}-${index}`}
            image={image}
            data={claim}
            onViewDetails={() => openClaim(claim)}
          />
        ))}
      </View>
    </ScreenWrapper>
  );
}
