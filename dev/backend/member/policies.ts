/*
 * Answers for a member's policies and for the reports they send about them. Policies are read from
 * the member, while reports sit in one shared list with their owner's id, and uploaded attachments
 * are stored apart under a document id. A sale id in a request is checked against the caller's own
 * policies before it is accepted. Sending a report checks category and sale first, then stores the
 * file and the report that refers to it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, memberOf, requireMember, text, withWebBase } from '../http';
import { multipartOf } from '../multipart';
import { REPORT_CATEGORY_TITLES, reportGroupOf, storedDetail } from '../seed/reports';
import type { Backend } from '../state';

/** User information with the policy list, renewal requests and problem or claim reports. */
export async function memberPolicyRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.get('/v1/members/user-info', guard, async (request) => {
    const member = memberOf(request);
    return {
      status: 'Success',
      memberId: member.profile.memberId,
      // Renewal pages of the seed point at this server's main website.
      myPolicies: withWebBase(backend, member.policies),
    };
  });

  app.post('/v1/members/renew', guard, async (request, reply) => {
    const saleId = text(bodyOf(request).saleId);
    // A renewal request is only checked against the member's policies; nothing is stored for it.
    if (!memberOf(request).policies.some((policy) => policy.saleid === saleId)) {
      return fail(reply, 404, 'Policy not found');
    }
    return { status: 'Success' };
  });

  app.get<{ Querystring: { category?: string } }>('/v1/members/reports', guard, async (request) => {
    const { memberId } = memberOf(request).profile;
    const group = request.query.category;
    // Without a category the member gets reports of all groups. Owner and group serve the filter
    // only and are removed from the answer.
    const reportHistory = backend.state.reports
      .filter((report) => report.memberId === memberId && (!group || report.group === group))
      .map(({ memberId: _owner, group: _group, ...report }) => report);
    return { status: 'Success', reportHistory };
  });

  app.post('/v1/members/send/problem', guard, async (request, reply) => {
    const member = memberOf(request);
    const { fields, files } = multipartOf(request);
    const category = fields.category ?? '';
    const title = REPORT_CATEGORY_TITLES[category];
    if (!title) return fail(reply, 400, 'Unknown category');
    const saleid = fields.saleId ?? '';
    // The sale id is optional, so a report may concern no policy; one that is given must be the
    // member's own.
    if (saleid && !member.policies.some((policy) => policy.saleid === saleid)) {
      return fail(reply, 404, 'Policy not found');
    }
    const now = new Date();
    const file = files.file;
    // The attachment is kept, and served under /files/ like the profile pictures.
    const documentId = `DOC-${randomBytes(6).toString('hex')}`;
    if (file) backend.state.files.set(documentId, file);
    // New reports go to the front, and the history route keeps the stored order, so it shows the
    // latest first.
    backend.state.reports.unshift({
      memberId: member.profile.memberId,
      group: reportGroupOf(category),
      saleid,
      category: title,
      status: 'inprogress',
      detail: storedDetail(now, fields.mobilePhone || member.profile.mobilePhone, fields.detail ?? ''),
      answer: '',
      answerDatetime: now.toISOString(),
      createDatetime: now.toISOString(),
      closeDatetime: '',
      document: file ? [{ documentId, fileName: file.filename }] : [],
    });
    return { status: 'Success' };
  });
}
