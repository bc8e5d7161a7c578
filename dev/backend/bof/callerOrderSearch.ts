import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, memberOf, requireMember, text } from '../http';
import type { Member } from '../seed/members';
import {
  encrypted,
  searchItemOf,
  type SeedOrder,
  type SeedTicket,
  TRAVEL_BACK,
  TRAVEL_GO,
} from '../seed/orders';
import type { Backend } from '../state';

const LEGS: Readonly<Record<string, { remark: string; date: string; number: string }>> = {
  '1': { remark: TRAVEL_GO, date: 'flightDateGo', number: 'flightNumberGo' },
  '2': { remark: TRAVEL_BACK, date: 'flightDateBack', number: 'flightNumberBack' },
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The orders of the person a search names: the member's own without a name, else the seeded member with that citizen id and number. */
function searchedOrders(backend: Backend, member: Member, citizenId: string, phoneNo: string): SeedOrder[] {
  let owner: Member | undefined = member;
  if (citizenId || phoneNo) {
    owner = [...backend.state.members.values()].find(
      ({ profile }) =>
        (!citizenId || profile.citizenId === citizenId) && (!phoneNo || profile.mobilePhone === phoneNo),
    );
  }
  return owner ? backend.state.orders.filter((order) => order.memberId === owner.profile.memberId) : [];
}

/** The member's order that a detail request names: by order number (plain or opaque) or by opaque sale number. */
function requestedOrder(orders: SeedOrder[], body: Record<string, unknown>): SeedOrder | undefined {
  const orderId = text(body.orderId);
  const saleId = text(body.saleId);
  return orders.find(({ detail }) =>
    orderId
      ? detail.order_no !== '' && (orderId === detail.order_no || orderId === encrypted(detail.order_no))
      : saleId !== '' && saleId === encrypted(detail.sale_id),
  );
}

/** The caller-order search, an order's detail and the flight tickets of a trip, for the member's own orders. */
export async function callerOrderSearchRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };
  const ordersOf = (member: Member) =>
    backend.state.orders.filter((order) => order.memberId === member.profile.memberId);

  app.get<{ Querystring: { citizenId?: string; phoneNo?: string } }>(
    '/caller/order/search',
    guard,
    async (request) => {
      const { citizenId = '', phoneNo = '' } = request.query;
      const orders = searchedOrders(backend, memberOf(request), citizenId, phoneNo);
      return { status: 'Success', items: orders.map(searchItemOf) };
    },
  );

  app.post('/caller/order/detail', guard, async (request, reply) => {
    const order = requestedOrder(ordersOf(memberOf(request)), bodyOf(request));
    if (!order) return fail(reply, 404, 'Order not found');
    return { status: 'Success', ...order.detail };
  });

  app.post('/caller/order/travel-ticket', guard, async (request, reply) => {
    const body = bodyOf(request);
    const saleId = text(body.saleId);
    const order = ordersOf(memberOf(request)).find(
      ({ detail }) => saleId !== '' && detail.sale_id === saleId && detail.product_type === 'TA',
    );
    const traveller = order?.detail.purchase_detail[0];
    if (!traveller) return fail(reply, 404, 'Order not found');
    const leg = LEGS[text(body.sequence)];
    const date = body[leg?.date ?? ''];
    const validDate = date === null || (typeof date === 'string' && DATE.test(date));
    if (!leg || !validDate || (body.actionType !== 'add' && body.actionType !== 'edit')) {
      return fail(reply, 400, 'Invalid ticket');
    }
    // An "add" of a leg that has its ticket, or an "edit" of one that has none, is refused.
    const tickets = (traveller.TravelTicket ??= []);
    const index = tickets.findIndex((ticket) => ticket.Sequence === body.sequence);
    if (body.actionType === 'add' && index >= 0) return fail(reply, 409, 'Ticket already exists');
    if (body.actionType === 'edit' && index < 0) return fail(reply, 404, 'Ticket not found');
    const ticket: SeedTicket = {
      Sequence: text(body.sequence),
      RequestRemark: leg.remark,
      DueDate: date ? `${date}T00:00:00` : '',
      TrackingCode: text(body[leg.number]).slice(0, 20),
    };
    if (index >= 0) tickets[index] = ticket;
    else tickets.push(ticket);
    tickets.sort((a, b) => a.Sequence.localeCompare(b.Sequence));
    return { status: 'Success', data: ticket };
  });
}
