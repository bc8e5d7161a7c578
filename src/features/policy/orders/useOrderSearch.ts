import { useAPI } from '@/core/api/useAPI';
import type { OrderSearchResult } from '@/features/policy/orders/orderRecords';

import { orderSearchKey, searchOrders } from './callerOrderApi';

/**
 * The caller-order search with the member's own token, keyed by its own address and asked
 * again whenever the screen gains focus. Without a citizen id or number it lists the member's
 * own orders; failures leave `orderSearch` as it was.
 */
export function useOrderSearch(citizenId?: string | null, phoneNo?: string | null) {
  const { data, isLoading } = useAPI<OrderSearchResult>(
    orderSearchKey({ citizenId, phoneNo }),
    undefined,
    undefined,
    searchOrders<OrderSearchResult>,
  );
  return { orderSearch: data, isLoading };
}
