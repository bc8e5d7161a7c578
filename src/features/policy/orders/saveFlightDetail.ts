import { hasReplyBody } from '@/core/api/bofReplyBody';
import { summarizeError } from '@/core/api/logClientError';
import useOrderStore from '@/features/policy/orders/orderStore';

import { updateTravelTicket } from './callerOrderApi';
import {
  FLIGHT_LEGS,
  type FlightForm,
  getTravelTicketRequest,
  type TravelTicketRequest,
  withSavedLegs,
  withSavedTickets,
} from './flightDetail';

async function sendLeg(request: TravelTicketRequest): Promise<void> {
  const reply = await updateTravelTicket(request);
  if (!hasReplyBody(reply)) throw new Error('The travel ticket was answered without a body');
}

/**
 * Sends both legs of the stored order at once. A leg the back office accepted is recorded in
 * the stored order's tickets, so that a later save edits it, and in the stored flight detail,
 * so the rows show what the back office holds; a refused leg keeps its stored values. True when
 * both were accepted.
 */
export async function saveFlightDetail(form: FlightForm): Promise<boolean> {
  const { orderDetail } = useOrderStore.getState();
  const requests = FLIGHT_LEGS.map((leg) => getTravelTicketRequest(orderDetail, leg, form));
  const results = await Promise.allSettled(requests.map(sendLeg));

  const saved = requests.filter((_, index) => results[index]?.status === 'fulfilled');
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      console.warn(
        'Failed to update travel ticket:',
        requests[index]?.sequence,
        summarizeError(result.reason),
      );
    }
  });

  const store = useOrderStore.getState();
  const current = store.orderDetail;
  if (current && current.sale_id === orderDetail?.sale_id)
    store.setOrderDetail(withSavedTickets(current, saved));
  if (saved.length > 0) {
    const accepted = new Set(saved.map((request) => request.sequence));
    store.setFlightDetail(withSavedLegs(store.flightDetail, form, accepted));
  }
  return saved.length === requests.length;
}
