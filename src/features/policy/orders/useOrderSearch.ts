import { useAPI } from '@/core/api/useAPI';
import type { OrderSearchResult } from '@/features/policy/orders/orderRecords';

import { orderSearchKey } from './callerOrderApi';

/**
 * The caller-order search on the member client (its token, platform header, reply check and
 * refresh), keyed by its own address and asked again whenever the screen gains focus. Without
 * a citizen id or number it lists the member's own orders; failures leave `orderSearch` as it was.
 */
export function useOrderSearch(citizenId?: string | null, phoneNo?: string | null) {
  const { data, isLoading } = useAPI<OrderSearchResult>(orderSearchKey({ citizenId, phoneNo }));
  return { orderSearch: data, isLoading };
}
