/*
 * Checks how nameInAddress cuts a file name out of an address, including one with no slash at all.
 */
import { nameInAddress } from './documentFileName';

describe('the name of a downloaded document', () => {
  // The signed address has slashes inside its query, so the query must be cut off before the last
  // slash is looked for; otherwise the name would come out as "aws4_request". A lone %E0 is no
  // complete UTF-8 character: decoding throws and the raw segment is kept.
  it.each([
    ['https://files.example/docs/DOC-1/quote.pdf', 'quote.pdf'],
    ['https://files.example/docs/quote.pdf?X-Amz-Credential=AKIA/20240315/s3/aws4_request', 'quote.pdf'],
    ['https://files.example/docs/%E0%B9%83%E0%B8%9A.pdf', 'ใบ.pdf'],
    ['https://files.example/docs/100%25.pdf#page=2', '100%.pdf'],
    ['https://files.example/docs/broken%E0.pdf', 'broken%E0.pdf'],
    ['quote.pdf', 'quote.pdf'],
  ])('of %s is %s', (fileUrl, name) => {
    expect(nameInAddress(fileUrl)).toBe(name);
  });
});
