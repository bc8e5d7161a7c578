/*
 * Gives a member one inbox made of shared notifications and their own, and lets them page through
 * it, read it and delete from it. List, count, detail and read mark go through the same inbox
 * function, so what is deleted or belongs to another member is hidden from each of them alike.
 * That function returns the stored objects, which is how a read mark reaches the shared state.
 * Deletion works on the stored list directly and only sets a flag.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, memberOf, requireMember, withWebBase } from '../http';
import type { Member } from '../seed/members';
import { type Notification, NOTIFICATION_CATEGORIES } from '../seed/notifications';
import type { Backend } from '../state';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/** The inbox of a member: public notifications plus their own, newest first. */
function inboxOf(backend: Backend, member: Member): Notification[] {
  const { memberId } = member.profile;
  // The filter makes a copy, so sorting leaves the stored list as it is. Equal times fall back to
  // the higher id first, which gives paging a fixed order.
  return backend.state.notifications
    .filter((n) => !n.is_deleted && (n.member_id === null || n.member_id === memberId))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function listItem(notification: Notification) {
  const { id, title, description, notification_category_id, is_readed, member_id, created_at } = notification;
  return { id, title, description, notification_category_id, is_readed, member_id, created_at };
}

/**
 * The deletion flag is internal to the server and is taken out before the record is sent.
 */
function detail(notification: Notification) {
  const { is_deleted: _deleted, ...record } = notification;
  return record;
}

type ListQuery = { notificationCategoryId?: string; size?: string; cursorId?: string };

/** Inbox categories, pages, detail, read marks, unread count and deletion. */
export async function memberNotificationRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.get('/v1/notification/categories', guard, async () => NOTIFICATION_CATEGORIES);

  app.get<{ Querystring: ListQuery }>('/v1/notification', guard, async (request, reply) => {
    const category = Number(request.query.notificationCategoryId ?? 0);
    const size = Number(request.query.size ?? DEFAULT_PAGE_SIZE);
    const cursorText = request.query.cursorId;
    // A client may send the null cursor of a last page as the text "null"; that, an empty text and
    // no cursor all mean the first page.
    const cursor =
      cursorText === undefined || cursorText === 'null' || cursorText === '' ? null : Number(cursorText);
    if (!Number.isInteger(category) || !Number.isInteger(size) || size < 1 || Number.isNaN(cursor)) {
      return fail(reply, 400, 'Invalid paging parameters');
    }
    const inCategory = inboxOf(backend, memberOf(request)).filter(
      (n) => category === 0 || n.notification_category_id === category,
    );
    // The cursor is the id of the first item of the wanted page, not of the last one seen. With
    // ids 9, 8, 7 and size 2, the first page is 9 and 8 with nextCursorId 7, and cursor 7 then
    // starts at 7. A cursor that has been deleted or lies in another category is not found and
    // gives a 400.
    const start = cursor === null ? 0 : inCategory.findIndex((n) => n.id === cursor);
    if (start < 0) return fail(reply, 400, 'Unknown cursorId');
    const page = inCategory.slice(start, start + Math.min(size, MAX_PAGE_SIZE));
    // The step is the real page length and not the requested size: a size of 80 is cut to 50, and
    // the next page must start at the 51st item.
    const next = inCategory[start + page.length];
    return { items: page.map(listItem), nextCursorId: next ? next.id : null };
  });

  app.get(
    '/v1/notification/unread/count',
    guard,
    async (request) => inboxOf(backend, memberOf(request)).filter((n) => !n.is_readed).length,
  );

  app.get<{ Params: { id: string } }>('/v1/notification/:id', guard, async (request, reply) => {
    const id = Number(request.params.id);
    // An id that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
    const notification = inboxOf(backend, memberOf(request)).find((n) => n.id === id);
    if (!notification) return fail(reply, 404, 'Notification not found');
    return withWebBase(backend, detail(notification));
  });

  // A read mark is a POST without a body, which HTTP clients still label as a form.
  await app.register(async (scope) => {
    // Added inside a scope so that only the read mark route takes form bodies this way.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
      done(null, undefined),
    );
    scope.post<{ Params: { id: string } }>('/v1/notification/:id/read', guard, async (request, reply) => {
      const id = Number(request.params.id);
      const notification = inboxOf(backend, memberOf(request)).find((n) => n.id === id);
      if (!notification) return fail(reply, 404, 'Notification not found');
      // Public notifications are read on the phone; the server keeps them unread for everyone.
      if (!notification.is_public) notification.is_readed = true;
      return { status: 'Success' };
    });
  });

  app.delete('/v1/notification/bulk', guard, async (request, reply) => {
    const ids = bodyOf(request).ids;
    if (!Array.isArray(ids)) return fail(reply, 400, 'ids must be a list');
    const { memberId } = memberOf(request).profile;
    const wanted = new Set(ids.map(Number));
    for (const notification of backend.state.notifications) {
      // Ids that are unknown, shared or owned by someone else are passed over without an error, so
      // the answer is a success even if nothing was deleted.
      if (wanted.has(notification.id) && notification.member_id === memberId) notification.is_deleted = true;
    }
    return { status: 'Success' };
  });
}
