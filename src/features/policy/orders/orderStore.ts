// The order tapped in the order list, the last order detail shown and its flight detail,
// handed from the list to the detail and from the detail to the flight form. Memory only;
// the sign-out empties it with the other member stores.
import { createMemberStore } from '@/core/stores/memberStore';
import type { FlightDetail, OrderDetail, OrderSearchItem } from '@/features/policy/orders/orderRecords';

type OrderState = {
  order: OrderSearchItem | null;
  orderDetail: OrderDetail | null;
  flightDetail: FlightDetail | null;
};

type OrderActions = {
  setOrder: (order: OrderSearchItem | null) => void;
  setOrderDetail: (orderDetail: OrderDetail | null) => void;
  setFlightDetail: (flightDetail: FlightDetail | null) => void;
};

const initialState: OrderState = { order: null, orderDetail: null, flightDetail: null };

const useOrderStore = createMemberStore<OrderState, OrderActions>(initialState, (set) => ({
  setOrder: (order) => set({ order }),
  setOrderDetail: (orderDetail) => set({ orderDetail }),
  setFlightDetail: (flightDetail) => set({ flightDetail }),
}));

export default useOrderStore;
