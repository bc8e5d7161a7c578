import { SEED_LOGINS } from './members';

/**
 * How the back office answers a document's download: with the address of a small PDF on this
 * server (the default), with a success that carries no address, or with an address elsewhere
 * over plain http, which the app must not fetch.
 */
export type DownloadAnswer = 'file' | 'no-file' | 'plain-http-elsewhere';

export type SaleDocument = {
  documentId: string;
  docType: string;
  /** The last path segment of the file's address. */
  fileName: string;
  download?: DownloadAnswer;
};

export type SaleDocuments = { memberId: string; saleId: string; documents: SaleDocument[] };

const { complete, noConsent } = SEED_LOGINS;

function documentOf(saleId: string, docType: string, number = 1, download?: DownloadAnswer): SaleDocument {
  return {
    documentId: `DOC-${saleId}-${docType}-${number}`,
    docType,
    fileName: `${docType}-${saleId}-${number}.pdf`,
    ...(download ? { download } : {}),
  };
}

/** The documents of the seeded sales, in the back office's order. */
export const SALE_DOCUMENTS: readonly SaleDocuments[] = [
  {
    // A car policy with its compulsory-motor part: certificate, prb, policy and a tax receipt.
    memberId: complete.memberId,
    saleId: 'S2400101',
    documents: [
      documentOf('S2400101', 'CER'),
      documentOf('S2400101', 'PRB'),
      documentOf('S2400101', 'POLICY'),
      documentOf('S2400101', 'TAX'),
    ],
  },
  {
    memberId: complete.memberId,
    saleId: 'S2400102',
    documents: [documentOf('S2400102', 'PRB')],
  },
  {
    // Only certificates are issued yet, and a receipt that no screen offers.
    memberId: complete.memberId,
    saleId: 'S2400105',
    documents: [
      documentOf('S2400105', 'CER'),
      documentOf('S2400105', 'TAX'),
      documentOf('S2400105', 'CER', 2),
    ],
  },
  {
    // Two policy documents whose downloads fail in the app: no address, and plain http elsewhere.
    memberId: complete.memberId,
    saleId: 'S2400106',
    documents: [
      documentOf('S2400106', 'POLICY', 1, 'no-file'),
      documentOf('S2400106', 'POLICY', 2, 'plain-http-elsewhere'),
    ],
  },
  {
    memberId: noConsent.memberId,
    saleId: 'S2400301',
    documents: [documentOf('S2400301', 'POLICY')],
  },
];

/** A one-page PDF that names the document, so a saved file can be told apart. */
export function documentPdf(title: string): Buffer {
  const content = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
