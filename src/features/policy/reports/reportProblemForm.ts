import { z } from 'zod';

import { categoryOptionList } from '@/core/constants';
import { textOfAtMost } from '@/core/schemas/fields';

import { REPORT_DETAIL_MAX_LENGTH } from './reportRecords';

/** A category must be chosen; the detail is free up to its field's limit, and null until typed in. */
export const reportProblemSchema = z.object({
  type: z.string().min(1),
  detail: textOfAtMost(REPORT_DETAIL_MAX_LENGTH).nullable(),
});

export type ReportProblemForm = z.infer<typeof reportProblemSchema>;

export const EMPTY_REPORT_PROBLEM: ReportProblemForm = { type: '', detail: null };

/** The report categories, in the order the form offers them. */
export const REPORT_CATEGORY_OPTIONS = categoryOptionList.filter((option) => option.type === 'report');

// The help categories are open to a member without a policy in force.
const NO_POLICY_CATEGORIES: ReadonlySet<string> = new Set(['help', 'help_app']);

export function needsActivePolicy(category: string): boolean {
  return !NO_POLICY_CATEGORIES.has(category);
}
