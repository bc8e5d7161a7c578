// The member API's problem and claim reports: the report history and the problem submission.
import { memberApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';
import { useAPI } from '@/core/api/useAPI';
import { useAuthStore } from '@/core/auth/authStore';
import type { ReportCategory } from '@/core/constants';

import type { ReportHistoryItem, ReportsReply } from './reportRecords';

export const REPORT_END_POINT = Object.freeze({
  REPORTS: '/v1/members/reports',
  SEND_PROBLEM: '/v1/members/send/problem',
});

export const reportKeys = Object.freeze({
  /** The reports of one group (problem reports or claims). */
  reports: (category: ReportCategory) => `${toCacheKey(REPORT_END_POINT.REPORTS)}?category=${category}`,
});

const NO_REPORTS: ReportHistoryItem[] = [];

/** The signed-in member's reports of one group; nothing is asked for a guest. */
export function useGetReport(category: ReportCategory) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { data, error, isLoading, mutate } = useAPI<ReportsReply>(
    isAuthenticated ? reportKeys.reports(category) : null,
  );
  return { reports: data?.reportHistory ?? NO_REPORTS, isLoading, isError: error, mutate };
}

/** The report screen builds the form: "saleId", "category", "detail", "mobilePhone" and an optional "file". */
export const sendProblem = (form: FormData) =>
  memberApiClient.post<unknown>(REPORT_END_POINT.SEND_PROBLEM, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
