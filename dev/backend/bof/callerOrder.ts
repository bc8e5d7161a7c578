import type { FastifyInstance } from 'fastify';

import { bodyOf, memberOf, requireMember, text } from '../http';
import { findReportDocument } from '../seed/reports';
import type { Backend } from '../state';

/** The caller-order document download, for the documents attached to the member's reports. */
export async function callerOrderRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.post('/caller/order/document-download', guard, async (request) => {
    const body = bodyOf(request);
    const { memberId } = memberOf(request).profile;
    const document = findReportDocument(
      backend.state.reports,
      memberId,
      text(body.saleId),
      text(body.documentId),
    );
    // The back office answers a document it does not know with a failure body, not an error status.
    if (!document) return { status: 'Error', message: 'Document not found' };
    const path = [document.documentId, document.fileName].map(encodeURIComponent).join('/');
    return { status: 'Success', fileUrl: `${backend.origin}/files/${path}` };
  });
}
