/*
 * Checks which documents prioritizeDocuments offers and in what order. Document ids such as
 * "POLICY2" are turned into small documents, run through the function, and read back as ids to
 * compare with the expected list.
 */
import { ORDER_DOCUMENT_TYPES, POLICY_DOCUMENT_TYPES, prioritizeDocuments } from './prioritizeDocuments';

/**
 * The type is the id without its trailing digits: "POLICY2" gives the type "POLICY". An id in the
 * tables below therefore has to start with a real document type.
 */
const doc = (documentId: string) => ({ documentId, docType: documentId.replace(/\d+$/, '') });
const ids = (documents: { documentId: string | number }[]) => documents.map((d) => d.documentId);

describe('prioritizeDocuments', () => {
  // Columns: case name, listed ids, allowed types, expected ids. In the last row nothing is
  // filtered by type, yet CER1 still goes because POLICY1 is present, and POLICY1 moves ahead of
  // TAX1.
  it.each([
    [
      'the policy documents lead and certificates go',
      ['CER1', 'PRB1', 'POLICY1', 'POLICY2'],
      POLICY_DOCUMENT_TYPES,
      ['POLICY1', 'POLICY2', 'PRB1'],
    ],
    [
      'certificates lead without a policy document',
      ['PRB1', 'CER1', 'PRB2', 'CER2'],
      POLICY_DOCUMENT_TYPES,
      ['CER1', 'CER2', 'PRB1', 'PRB2'],
    ],
    [
      'an order offers only one type: its policies',
      ['CER1', 'POLICY1', 'PRB1'],
      ORDER_DOCUMENT_TYPES,
      ['POLICY1'],
    ],
    [
      'an order offers only one type: its certificates',
      ['TAX1', 'CER1', 'PRB1', 'CER2'],
      ORDER_DOCUMENT_TYPES,
      ['CER1', 'CER2'],
    ],
    ['no allowed type leaves nothing', ['TAX1', 'RENEW1'], POLICY_DOCUMENT_TYPES, []],
    [
      'without allowed types every document stays',
      ['TAX1', 'POLICY1', 'CER1'],
      undefined,
      ['POLICY1', 'TAX1'],
    ],
  ])('%s', (_, listed, allowed, offered) => {
    // toEqual on the arrays checks the order as well as the selection.
    expect(ids(prioritizeDocuments(listed.map(doc), allowed))).toEqual(offered);
  });

  // Jest spreads the outer array of a row into arguments, so `[[]]` passes one empty list.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (documents) => {
    expect(prioritizeDocuments(documents, POLICY_DOCUMENT_TYPES)).toEqual([]);
  });
});
