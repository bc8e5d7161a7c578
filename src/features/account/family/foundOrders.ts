// The orders a family search found, in the policy categories: what the results count and add.
import { getCategoryPolicies, type OrderSearchItem, POLICY_CATEGORIES, type PolicyCategory } from '@/features/policy';

export type FoundOrderGroup = { category: PolicyCategory; orders: OrderSearchItem[] };

/** The categories that hold found orders (those with a sale id), in category order; MTD and unknown types belong to none. */
export function groupFoundOrders(items: readonly OrderSearchItem[] | null | undefined): FoundOrderGroup[] {
  const found = (items ?? []).filter((item) => !!item.saleId);
  return POLICY_CATEGORIES.map((category) => ({ category, orders: getCategoryPolicies(found, category) })).filter(
    (group) => group.orders.length > 0,
  );
}

/** The orders a new family member takes: the groups one after the other. */
export const addListOf = (groups: readonly FoundOrderGroup[]): OrderSearchItem[] =>
  groups.flatMap((group) => group.orders);
