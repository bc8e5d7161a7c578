/*
 * Gives the claim lists one shared way to open a claim: the claim travels through the report
 * store, since the route carries no parameter.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import type { ReportHistoryItem } from '@/features/policy/reports/reportRecords';
import useReportStore from '@/features/policy/shared/reportStore';

/** Opens the detail of a claim of the chosen policy. */
export function useOpenClaim() {
  const router = useRouter();
  const setSelectedClaim = useReportStore((state) => state.setSelectedClaim);
  return useCallback(
    (claim: ReportHistoryItem) => {
      // Stored before navigating, because the detail screen shows its empty view while no claim is
      // selected.
      setSelectedClaim(claim);
      router.navigate(ROUTES.MY_CLAIM_DETAIL);
    },
    [router, setSelectedClaim],
  );
}
