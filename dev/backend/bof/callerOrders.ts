/*
 * Tells a signed-in member which documents a sale has and where each one can be fetched. Both
 * routes run behind the member check and search by that member's id, so another member's sale ends
 * in a 404. A download looks among the seeded sale documents first and falls back to the report
 * attachments.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, memberOf, requireMember, text } from '../http';
import { documentPdf, SALE_DOCUMENTS, type SaleDocument } from '../seed/documents';
import { findReportDocument, type ReportDocument } from '../seed/reports';
import type { Backend } from '../state';

// Where a document answered with "plain-http-elsewhere" claims to live.
const PLAIN_HTTP_HOST = 'http://documents.kovra.example';

function salesOf(memberId: string) {
  return SALE_DOCUMENTS.filter((sale) => sale.memberId === memberId);
}

/**
 * The caller-order documents of the member's sales, the list and the download address, and the
 * download address of the documents attached to the member's reports and claims.
 */
export async function callerOrderDocumentRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.get<{ Params: { saleId: string } }>('/caller/order/document/:saleId', guard, async (request, reply) => {
    const member = memberOf(request);
    const { saleId } = request.params;
    const sale = salesOf(member.profile.memberId).find((entry) => entry.saleId === saleId);
    // A policy or an order is enough to own a sale. Such a sale without seeded documents answers
    // an empty list below, not a 404.
    const ownsSale =
      member.policies.some((policy) => policy.saleid === saleId) ||
      backend.state.orders.some(
        (order) => order.memberId === member.profile.memberId && order.detail.sale_id === saleId,
      );
    if (!sale && !ownsSale) {
      return fail(reply, 404, 'Sale not found');
    }
    // The file name and the download mode are left out of the list; the client learns the address
    // from the download route.
    const document = (sale?.documents ?? []).map(({ documentId, docType }) => ({ documentId, docType }));
    return { status: 'Success', document };
  });

  app.post('/caller/order/document-download', guard, async (request, reply) => {
    const body = bodyOf(request);
    const { memberId } = memberOf(request).profile;
    const saleId = text(body.saleId);
    const sale = salesOf(memberId).find((entry) => entry.saleId === saleId);
    const document = sale?.documents.find((entry) => entry.documentId === body.documentId);
    if (sale && document) return { status: 'Success', ...fileAddress(backend, sale.saleId, document) };
    // A document attached to one of the member's reports or claims on that sale.
    const attached = findReportDocument(backend.state.reports, memberId, saleId, text(body.documentId));
    if (attached) return { status: 'Success', fileUrl: attachmentAddress(backend, attached) };
    return fail(reply, 404, 'Document not found');
  });
}

function attachmentAddress(backend: Backend, { documentId, fileName }: ReportDocument): string {
  // Each part is encoded separately, so a slash inside a file name cannot split the path.
  return `${backend.origin}/files/${[documentId, fileName].map(encodeURIComponent).join('/')}`;
}

function fileAddress(backend: Backend, saleId: string, document: SaleDocument): { fileUrl?: string } {
  const name = encodeURIComponent(document.fileName);
  switch (document.download) {
    case 'no-file':
      // The caller spreads this result, so the reply becomes a success without fileUrl.
      return {};
    case 'plain-http-elsewhere':
      return { fileUrl: `${PLAIN_HTTP_HOST}/${name}` };
    default: {
      // Each request stores a new PDF under a fresh id of 16 hex characters, so asking twice for
      // the same document gives two addresses and two entries in backend.state.files.
      const id = randomBytes(8).toString('hex');
      backend.state.files.set(id, {
        filename: document.fileName,
        mimetype: 'application/pdf',
        data: documentPdf(`Kovra ${document.docType} ${saleId}`),
      });
      return { fileUrl: `${backend.origin}/files/${id}/${name}` };
    }
  }
}
