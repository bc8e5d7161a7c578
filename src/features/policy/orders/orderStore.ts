// The order tapped in the order list, the last order detail shown and its flight detail,
// handed from the list to the detail and from the detail to the flight form. Memory only;
// the sign-out empties it with the other member stores.
import { create } from 'zustand';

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
  /** Back to the start values; the sign-out calls it. */
  resetState: () => void;
};

const initialState: OrderState = { order: null, orderDetail: null, flightDetail: null };

const useOrderStore = create<OrderState & OrderActions>()((set) => ({
  ...initialState,
  setOrder: (order) => set({ order }),
  setOrderDetail: (orderDetail) => set({ orderDetail }),
  setFlightDetail: (flightDetail) => set({ flightDetail }),
  resetState: () => set(initialState),
}));

export default useOrderStore;
