// The member API's problem and claim reports: the report history and the problem submission.
import { memberApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';

export const REPORT_END_POINT = Object.freeze({
  REPORTS: '/v1/members/reports',
  SEND_PROBLEM: '/v1/members/send/problem',
});

/** The reports of one group are read under REPORTS, "?category=" and the `ReportCategory`. */
export const reportKeys = Object.freeze({
  REPORTS: toCacheKey(REPORT_END_POINT.REPORTS),
});

/** The report screen builds the form: "saleId", "category", "detail", "mobilePhone" and an optional "file". */
export const sendProblem = (form: FormData) =>
  memberApiClient.post<unknown>(REPORT_END_POINT.SEND_PROBLEM, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
