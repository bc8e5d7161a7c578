import { View } from 'react-native';

import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import ScreenWrapper from '@/ui/ScreenWrapper';

import { ClaimDetailCard } from './ClaimDetailLabel';
import NoClaims from './NoClaims';
import { useOpenClaim } from './useOpenClaim';

/**
 * Every claim the claim history handed over, each opening its detail; none handed over (the
 * address opened, or reloaded) shows the empty view.
 */
export default function MyAllClaimHistories() {
  const image = usePolicyStore((state) => state.policy?.image);
  const claims = useReportStore((state) => state.allReports) ?? [];
  const openClaim = useOpenClaim();

  return (
    <ScreenWrapper showBackButton title="ประวัติการเคลมทั้งหมด">
      <View className="gap-4 px-4">
        {claims.length > 0 ? (
          claims.map((claim, index) => (
            <ClaimDetailCard
              key={`${claim.createDatetime}-${index}`}
              image={image}
              data={claim}
              onViewDetails={() => openClaim(claim)}
            />
          ))
        ) : (
          <NoClaims />
        )}
      </View>
    </ScreenWrapper>
  );
}
