/**
 * @jest-environment node
 */
// Node's environment: the HTTP client then reaches the stand-in over Node's own transport.
import { clearRequestLog, getRequestLog, injectFault, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, signInMember, signOutMember, TestProviders } from '@test/app';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';
import { fileSaverFake } from '@/platform/fileSaver.fake';

import OrderButtonGroup from './OrderButtonGroup';
import { ORDER_DOCUMENT_TYPES, POLICY_DOCUMENT_TYPES } from './prioritizeDocuments';
import { useDocument } from './useDocument';
import { useDocumentDownload } from './useDocumentDownload';

jest.mock('@/platform/fileSaver', () => jest.requireActual('@/platform/fileSaver.fake'));

// A screen's focus is its first drawing here; there is no navigator around the hooks.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The app's providers, with a fresh request cache for each test.
const wrapper = TestProviders;

const ORDER_FILE = 'ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224.pdf';

async function listedDocuments(saleId: string, allowed: readonly string[]): Promise<CallerDocument[]> {
  const { result } = renderHook(() => useDocument(saleId), { wrapper });
  await waitFor(() => expect(result.current.documentList).toBeDefined());
  return result.current.prioritizeDocuments(result.current.documentList?.document, allowed);
}

function renderDownload(options: Parameters<typeof useDocumentDownload>[0]) {
  return renderHook(() => useDocumentDownload(options), { wrapper });
}

prepareAppTests();
beforeEach(async () => {
  fileSaverFake.reset();
  await signInMember(SEED_LOGINS.complete.memberId);
  await clearRequestLog();
});

describe("a sale's documents", () => {
  it('are read with the member token and offered in priority order', async () => {
    const documents = await listedDocuments('S2400101', POLICY_DOCUMENT_TYPES);

    expect(documents.map((d) => d.documentId)).toEqual(['DOC-S2400101-POLICY-1', 'DOC-S2400101-PRB-1']);
    const [read] = await getRequestLog();
    expect(read).toMatchObject({
      method: 'GET',
      path: '/bof/v1/caller/order/document/S2400101',
      auth: { kind: 'member', memberId: SEED_LOGINS.complete.memberId },
    });
  });

  it('are not asked for without a sale id, and a failed list offers nothing', async () => {
    // The first drawing and the first focus each fetch the list.
    await injectFault({ path: '/bof/v1/caller/order/document/S2400105', kind: 'server-error', times: 2 });
    const none = renderHook(() => useDocument(undefined), { wrapper });
    const failed = renderHook(() => useDocument('S2400105'), { wrapper });

    await waitFor(() => expect(failed.result.current.isLoading).toBe(false));
    expect([none.result.current.documentList, failed.result.current.documentList]).toEqual([
      undefined,
      undefined,
    ]);
    const paths = (await getRequestLog()).map((entry) => entry.path);
    expect(new Set(paths)).toEqual(new Set(['/bof/v1/caller/order/document/S2400105']));
  });
});

describe('downloading a document', () => {
  it('saves the file at the address the back office gives, under the cleaned name with its type', async () => {
    const documents = await listedDocuments('S2400101', POLICY_DOCUMENT_TYPES);
    const { result } = renderDownload({ saleId: 'S2400101', documents });
    await clearRequestLog();

    await act(() =>
      result.current.downloadDocument(
        'DOC-S2400101-PRB-1',
        'ประกัน พ.ร.บ._วิริยะ/ประกันภัย_PRB-67-..0010001_261224.pdf',
      ),
    );

    expect(fileSaverFake.saved).toEqual([
      {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]+\/PRB-S2400101-1\.pdf$/),
        fileName: 'ประกัน พ.ร.บ._วิริยะ_ประกันภัย_PRB-67-_0010001_261224_PRB.pdf',
      },
    ]);
    const [request] = await getRequestLog();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/bof/v1/caller/order/document-download',
      body: { saleId: 'S2400101', documentId: 'DOC-S2400101-PRB-1' },
      auth: { kind: 'member' },
    });
    expect(result.current.isLoading).toBe(false);
  });

  it("gives two documents of one order different names under the order's one file name", async () => {
    const documents = await listedDocuments('S2400105', ORDER_DOCUMENT_TYPES);
    const { result } = renderDownload({ saleId: 'S2400105', fileName: ORDER_FILE, documents });

    for (const document of documents) await act(() => result.current.downloadDocument(document.documentId));

    expect(fileSaverFake.saved.map((file) => file.fileName)).toEqual([
      'ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224_CER.pdf',
      'ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_261224_CER_2.pdf',
    ]);
  });

  it.each([
    ['a success without an address', 'S2400106', 'DOC-S2400106-POLICY-1', undefined],
    ['an address elsewhere over plain http', 'S2400106', 'DOC-S2400106-POLICY-2', undefined],
    ['an "Error" reply', 'S2400101', 'DOC-S2400101-POLICY-1', 'error-body'],
    ['a failed request', 'S2400101', 'DOC-S2400101-POLICY-1', 'server-error'],
  ] as const)('reports %s and saves nothing', async (_, saleId, documentId, fault) => {
    if (fault) await injectFault({ path: '/bof/v1/caller/order/document-download', kind: fault });
    const showErrorModal = jest.fn();
    const { result } = renderDownload({ saleId, showErrorModal });

    await act(() => result.current.downloadDocument(documentId, 'policy.pdf'));

    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(fileSaverFake.saved).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('reports a file that the phone could not save', async () => {
    fileSaverFake.failNextWith(new Error('No space left on device'));
    const showErrorModal = jest.fn();
    const { result } = renderDownload({ saleId: 'S2400101', showErrorModal });

    await act(() => result.current.downloadDocument('DOC-S2400101-POLICY-1', 'policy.pdf'));

    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      'Download failed:',
      expect.objectContaining({ message: 'No space left on device' }),
    );
  });

  it.each([
    ['without a document id', undefined, false],
    ['without a signed-in member', 'DOC-S2400101-POLICY-1', true],
  ])('sends nothing %s', async (_, documentId, signedOut) => {
    if (signedOut) await signOutMember();
    await clearRequestLog();
    const { result } = renderDownload({ saleId: 'S2400101' });

    await act(() => result.current.downloadDocument(documentId, 'policy.pdf'));

    expect(await getRequestLog()).toEqual([]);
    expect(fileSaverFake.saved).toEqual([]);
  });
});

describe('the order download buttons', () => {
  const cer = { documentId: 'c1', docType: 'CER' };
  const policy = { documentId: 7, docType: 'POLICY' };

  it.each([
    ['policy documents', [policy, { documentId: 8, docType: 'POLICY' }], 'ดาวน์โหลดกรมธรรม์'],
    ['certificates', [cer, { documentId: 'c2', docType: 'CER' }], 'ดาวน์โหลดใบรับรอง'],
  ])('name every button after the first document: %s', (_, documents, label) => {
    render(<OrderButtonGroup isLoading={false} sortedDocuments={documents} onDocumentDownload={jest.fn()} />);

    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  it("hand over the pressed document's id, and take no press while a download runs", () => {
    const onDocumentDownload = jest.fn();
    const { rerender } = render(
      <OrderButtonGroup
        isLoading={false}
        sortedDocuments={[policy]}
        onDocumentDownload={onDocumentDownload}
      />,
    );
    fireEvent.press(screen.getByText('ดาวน์โหลดกรมธรรม์'));
    rerender(
      <OrderButtonGroup isLoading sortedDocuments={[policy]} onDocumentDownload={onDocumentDownload} />,
    );
    fireEvent.press(screen.getByText('ดาวน์โหลดกรมธรรม์'));

    expect(onDocumentDownload.mock.calls).toEqual([[7]]);
  });

  it('draws nothing for no documents', () => {
    render(<OrderButtonGroup isLoading={false} sortedDocuments={[]} onDocumentDownload={jest.fn()} />);

    expect(screen.queryByText(/ดาวน์โหลด/)).toBeNull();
  });
});
