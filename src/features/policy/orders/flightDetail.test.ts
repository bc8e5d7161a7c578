/*
 * Checks how the flights of a trip travel between the order's tickets, the flight form and the
 * requests that save them. Two fixture tickets, one per leg, are wrapped in a minimal order, and a
 * shared form holds an outbound flight but no return. The cases read the tickets, build a request
 * per leg, write the accepted requests back into the order and build again, which shows that a
 * second save edits instead of adding. The remaining cases cover the form's dates, the length
 * limit and the clean-up of typed flight numbers.
 */
import dayjs from '@/core/date/setupDayjs';
import type { OrderDetail, TravelTicket } from '@/features/policy/orders/orderRecords';

import {
  flightSchema,
  getFlightDetail,
  getTravelTicketRequest,
  toFlightDetail,
  toFlightForm,
  toFlightNumber,
  withSavedTickets,
} from './flightDetail';

/**
 * Both identifying fields matter: reading the flights matches a ticket by RequestRemark, while
 * choosing "add" or "edit" matches it by Sequence.
 */
const GO: TravelTicket = {
  Sequence: '1',
  RequestRemark: 'เที่ยวบินขาไป',
  DueDate: '2030-01-02T00:00:00',
  TrackingCode: 'TG642',
};
const BACK: TravelTicket = {
  Sequence: '2',
  RequestRemark: 'เที่ยวบินขากลับ',
  DueDate: '2030-01-09T00:00:00',
  TrackingCode: 'TG643',
};

/**
 * With no argument TravelTicket is undefined, which the code under test treats like an empty list.
 */
const trip = (tickets?: TravelTicket[]): OrderDetail => ({
  sale_id: 'S1',
  product_type: 'TA',
  purchase_detail: [{ TravelTicket: tickets }],
});

/**
 * The return leg is left empty on purpose: its null date and "" number show how an unfilled leg is
 * sent and stored.
 */
const form = toFlightForm({
  flightDateFrom: '2030-01-02',
  flightNumberFrom: 'TG642',
  flightDateTo: null,
  flightNumberTo: '',
});

describe('the flights of a fetched trip', () => {
  it.each<[string, TravelTicket[] | undefined, object]>([
    [
      'without tickets',
      undefined,
      { flightDateFrom: '', flightNumberFrom: '', flightDateTo: '', flightNumberTo: '' },
    ],
    [
      'with both, in any order',
      [BACK, GO],
      {
        flightDateFrom: GO.DueDate,
        flightNumberFrom: 'TG642',
        flightDateTo: BACK.DueDate,
        flightNumberTo: 'TG643',
      },
    ],
    [
      'with the outbound one only',
      [GO],
      { flightDateFrom: GO.DueDate, flightNumberFrom: 'TG642', flightDateTo: '', flightNumberTo: '' },
    ],
  ])('%s', (_, tickets, expected) => {
    // The flights come back with the ticket's date text untouched, time part included; a leg
    // without a ticket gives "" and not null.
    expect(getFlightDetail(trip(tickets))).toEqual(expected);
  });
});

describe("a leg's request", () => {
  it.each<[string, TravelTicket[], string, string]>([
    ['no tickets: both are added', [], 'add', 'add'],
    ['the outbound ticket only: it is edited, the return added', [GO], 'edit', 'add'],
    ['the return ticket only: it is edited, not added again', [BACK], 'add', 'edit'],
    ['both tickets: both are edited', [GO, BACK], 'edit', 'edit'],
  ])('%s', (_, tickets, outbound, inbound) => {
    // Each leg is decided on its own: with BACK alone, no ticket has Sequence "1", so leg 1 is
    // "add", while leg 2 finds its ticket and is "edit".
    expect(getTravelTicketRequest(trip(tickets), '1', form).actionType).toBe(outbound);
    expect(getTravelTicketRequest(trip(tickets), '2', form).actionType).toBe(inbound);
  });

  it('carries its own date as YYYY-MM-DD or null, and its own number', () => {
    expect([
      getTravelTicketRequest(trip([]), '1', form),
      getTravelTicketRequest(trip([]), '2', form),
    ]).toEqual([
      { actionType: 'add', saleId: 'S1', sequence: '1', flightDateGo: '2030-01-02', flightNumberGo: 'TG642' },
      { actionType: 'add', saleId: 'S1', sequence: '2', flightDateBack: null, flightNumberBack: '' },
    ]);
  });

  it('after a save, edits the legs the back office took', () => {
    // Built from an order that holds the outbound ticket alone, so the batch mixes an "edit" for
    // leg 1 with an "add" for leg 2.
    const sent = ['1', '2'].map((leg) => getTravelTicketRequest(trip([GO]), leg as '1' | '2', form));

    const saved = withSavedTickets(trip([GO]), sent);

    expect(['1', '2'].map((leg) => getTravelTicketRequest(saved, leg as '1' | '2', form).actionType)).toEqual(
      ['edit', 'edit'],
    );
    // Leg 1 replaces GO in place, seen by its date losing "T00:00:00"; leg 2 is appended, and its
    // null date is stored as "".
    expect(saved.purchase_detail?.[0]?.TravelTicket).toEqual([
      { Sequence: '1', RequestRemark: 'เที่ยวบินขาไป', DueDate: '2030-01-02', TrackingCode: 'TG642' },
      { Sequence: '2', RequestRemark: 'เที่ยวบินขากลับ', DueDate: '', TrackingCode: '' },
    ]);
  });
});

it('the form reads a stored date of either form as that day, and a save stores it as YYYY-MM-DD', () => {
  const stored = toFlightForm({
    flightDateFrom: '2030-01-02T00:00:00',
    flightNumberFrom: 'TG642',
    flightDateTo: '',
    flightNumberTo: '',
  });

  // Compared by day, since the stored text may carry a time part.
  expect(stored.flightDateGo?.isSame(dayjs('2030-01-02'), 'day')).toBe(true);
  expect(stored.flightDateBack).toBeNull();
  // The empty return date went in as "" and comes out as null, because the form holds a missing
  // date as null.
  expect(toFlightDetail(stored)).toEqual({
    flightDateFrom: '2030-01-02',
    flightNumberFrom: 'TG642',
    flightDateTo: null,
    flightNumberTo: '',
  });
});

describe('flightSchema', () => {
  // "TG" ten times is exactly 20 characters and passes; one more digit makes 21 and fails.
  it.each([
    ['flightNumberGo', 'TG'.repeat(10), true],
    ['flightNumberBack', 'TG'.repeat(10) + '1', false],
  ])('%s of %j passes: %s', (field, value, passes) => {
    // A form that is valid by itself, null dates included, so a failure can come just from the
    // field under test.
    const form = { flightDateGo: null, flightDateBack: null, flightNumberGo: '', flightNumberBack: '' };
    const result = flightSchema.safeParse({ ...form, [field]: value });

    expect(result.success).toBe(passes);
    if (!passes) expect(result.error?.issues[0].message).toBe('กรอกได้ไม่เกิน 20 ตัวอักษร');
  });
});

it.each([
  ['tg 660', 'TG660'],
  ['08a1b😀234', '08A1B234'],
  ['ไทย TG-102', 'TG102'],
  ['fd3001', 'FD3001'],
])('a typed flight number "%s" is kept as "%s"', (typed, kept) => {
  // Capitals are made before other characters are dropped, so "tg 660" becomes "TG 660" and then
  // "TG660"; the other order would lose the small letters.
  expect(toFlightNumber(typed)).toBe(kept);
});
