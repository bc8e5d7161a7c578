// The flights of a travel order abroad: read from its tickets, edited in the flight form and
// saved as one travel-ticket request per leg.
import type { Dayjs } from 'dayjs';

import { ActionTypeEnum, CallerTravelTicketRemarkEnum } from '@/core/constants';
import dayjs from '@/core/date/setupDayjs';
import { textOfAtMost } from '@/core/schemas/fields';
import { z } from '@/core/schemas/zod';
import type { FlightDetail, OrderDetail, TravelTicket } from '@/features/policy/orders/orderRecords';

export const FLIGHT_NUMBER_MAX_LENGTH = 20;

/** What a flight number holds of a typed text: its Latin letters as capitals and its digits. */
export function toFlightNumber(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

const aDate = z.custom<Dayjs>((value) => dayjs.isDayjs(value)).nullable();

export const flightSchema = z.object({
  flightDateGo: aDate,
  flightDateBack: aDate,
  flightNumberGo: textOfAtMost(FLIGHT_NUMBER_MAX_LENGTH),
  flightNumberBack: textOfAtMost(FLIGHT_NUMBER_MAX_LENGTH),
});

export type FlightForm = z.infer<typeof flightSchema>;

/** "1" the outbound leg, "2" the return leg. */
export type FlightLeg = '1' | '2';
export const FLIGHT_LEGS: readonly FlightLeg[] = ['1', '2'];

const LEG_REMARK: Readonly<Record<FlightLeg, CallerTravelTicketRemarkEnum>> = {
  '1': CallerTravelTicketRemarkEnum.TravelGo,
  '2': CallerTravelTicketRemarkEnum.TravelBack,
};

/** The body of one travel-ticket request; each leg sends its own date and number fields. */
export type TravelTicketRequest = {
  actionType: ActionTypeEnum;
  saleId: string;
  sequence: FlightLeg;
  flightDateGo?: string | null;
  flightNumberGo?: string;
  flightDateBack?: string | null;
  flightNumberBack?: string;
};

const TICKET_DATE_FORMAT = 'YYYY-MM-DD';

const ticketsOf = (orderDetail: OrderDetail | null | undefined): TravelTicket[] =>
  orderDetail?.purchase_detail?.[0]?.TravelTicket ?? [];

/** The flights of a fetched travel order: its first outbound and first return ticket of the first traveller. */
export function getFlightDetail(orderDetail: OrderDetail): FlightDetail {
  const tickets = ticketsOf(orderDetail);
  const outbound = tickets.find((ticket) => ticket.RequestRemark === LEG_REMARK['1']);
  const inbound = tickets.find((ticket) => ticket.RequestRemark === LEG_REMARK['2']);
  return {
    flightDateFrom: outbound?.DueDate ?? '',
    flightNumberFrom: outbound?.TrackingCode ?? '',
    flightDateTo: inbound?.DueDate ?? '',
    flightNumberTo: inbound?.TrackingCode ?? '',
  };
}

const asDate = (text: string | null | undefined): Dayjs | null => {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

/** The form's values from the stored flight detail. */
export function toFlightForm(flightDetail: FlightDetail | null | undefined): FlightForm {
  return {
    flightDateGo: asDate(flightDetail?.flightDateFrom),
    flightNumberGo: flightDetail?.flightNumberFrom ?? '',
    flightDateBack: asDate(flightDetail?.flightDateTo),
    flightNumberBack: flightDetail?.flightNumberTo ?? '',
  };
}

const ticketDate = (date: Dayjs | null) => (date ? date.format(TICKET_DATE_FORMAT) : null);

/** The flight detail a save leaves: the dates as "YYYY-MM-DD" or null, the numbers or "". */
export function toFlightDetail(form: FlightForm): FlightDetail {
  return {
    flightDateFrom: ticketDate(form.flightDateGo),
    flightNumberFrom: form.flightNumberGo,
    flightDateTo: ticketDate(form.flightDateBack),
    flightNumberTo: form.flightNumberBack,
  };
}

/**
 * The flight detail after a save: each leg the back office accepted as the form had it, every
 * other leg as it was held before.
 */
export function withSavedLegs(
  held: FlightDetail | null,
  form: FlightForm,
  accepted: ReadonlySet<FlightLeg>,
): FlightDetail {
  const saved = toFlightDetail(form);
  const before = held ?? { flightDateFrom: null, flightNumberFrom: '', flightDateTo: null, flightNumberTo: '' };
  const outbound = accepted.has('1') ? saved : before;
  const inbound = accepted.has('2') ? saved : before;
  return {
    flightDateFrom: outbound.flightDateFrom,
    flightNumberFrom: outbound.flightNumberFrom,
    flightDateTo: inbound.flightDateTo,
    flightNumberTo: inbound.flightNumberTo,
  };
}

/** "edit" when the order has a ticket of this leg, else "add". */
export function getTicketAction(orderDetail: OrderDetail | null | undefined, leg: FlightLeg): ActionTypeEnum {
  return ticketsOf(orderDetail).some((ticket) => ticket.Sequence === leg)
    ? ActionTypeEnum.Edit
    : ActionTypeEnum.Add;
}

export function getTravelTicketRequest(
  orderDetail: OrderDetail | null | undefined,
  leg: FlightLeg,
  form: FlightForm,
): TravelTicketRequest {
  const common = {
    actionType: getTicketAction(orderDetail, leg),
    saleId: orderDetail?.sale_id ?? '',
    sequence: leg,
  };
  return leg === '1'
    ? { ...common, flightDateGo: ticketDate(form.flightDateGo), flightNumberGo: form.flightNumberGo }
    : { ...common, flightDateBack: ticketDate(form.flightDateBack), flightNumberBack: form.flightNumberBack };
}

/** The order detail with the tickets of the legs that the back office accepted, so a later save edits them. */
export function withSavedTickets(
  orderDetail: OrderDetail,
  saved: readonly TravelTicketRequest[],
): OrderDetail {
  const [traveller, ...others] = orderDetail.purchase_detail ?? [];
  if (!traveller || saved.length === 0) return orderDetail;
  const tickets = [...(traveller.TravelTicket ?? [])];
  for (const request of saved) {
    const first = request.sequence === '1';
    const ticket: TravelTicket = {
      Sequence: request.sequence,
      RequestRemark: LEG_REMARK[request.sequence],
      DueDate: (first ? request.flightDateGo : request.flightDateBack) ?? '',
      TrackingCode: (first ? request.flightNumberGo : request.flightNumberBack) ?? '',
    };
    const index = tickets.findIndex((entry) => entry.Sequence === request.sequence);
    if (index >= 0) tickets[index] = ticket;
    else tickets.push(ticket);
  }
  return { ...orderDetail, purchase_detail: [{ ...traveller, TravelTicket: tickets }, ...others] };
}
