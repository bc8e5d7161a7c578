// The verified search of the family add flow and the orders it found, handed from screen to screen.
import { createMemberStore } from '@/core/stores/memberStore';
import type { OrderSearchItem } from '@/features/policy';

export type OrderSearchData = { phoneNo: string; citizenId: string };

type OrderSearchState = {
  orderSearchData: OrderSearchData | null;
  orders: OrderSearchItem[];
};

type OrderSearchActions = {
  setOrderSearchData: (orderSearchData: OrderSearchData) => void;
  setOrders: (orders: OrderSearchItem[]) => void;
};

const useOrderSearchStore = createMemberStore<OrderSearchState, OrderSearchActions>(
  { orderSearchData: null, orders: [] },
  (set) => ({
    setOrderSearchData: (orderSearchData) => set({ orderSearchData }),
    setOrders: (orders) => set({ orders }),
  }),
);

export default useOrderSearchStore;
