import { useAPI } from '@/core/api/useAPI';
import { useAuthStore } from '@/core/auth/authStore';
import type { ReportCategory } from '@/core/constants';

import { reportKeys } from './reportApi';
import type { ReportHistoryItem, ReportsReply } from './reportRecords';

const NO_REPORTS: ReportHistoryItem[] = [];

/** The signed-in member's reports of one group (problem reports or claims); nothing is asked for a guest. */
export function useGetReport(category: ReportCategory) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const key = isAuthenticated ? `${reportKeys.REPORTS}?category=${category}` : null;
  const { data, error, isLoading, mutate } = useAPI<ReportsReply>(key);
  return { reports: data?.reportHistory ?? NO_REPORTS, isLoading, isError: error, mutate };
}
