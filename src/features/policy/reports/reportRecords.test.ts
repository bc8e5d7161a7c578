/*
 * Checks how the text a member typed is cut back out of a stored detail, which begins with a date,
 * a time and a phone number, and how a status becomes badge words and colours.
 */
import { getStatusBadgeColours } from '@/features/policy/shared/StatusBadge';

import { getClaimDetailText, getReportDetailText, getSubmittedDetail, setBadgeProps } from './reportRecords';

describe('the text a report or claim was sent with', () => {
  // The expected text comes before the input. The first three words are dropped, so three or fewer
  // leave an empty text.
  it.each([
    ['five words', 'กันชน บุบ', '2024-03-15 14:05 0812345678 กันชน บุบ'],
    ['three words', '', '2024-03-15 14:05 0812345678'],
    ['two words', '', '2024-03-15 14:05'],
    ['an empty detail', '', ''],
    ['no detail', '', undefined],
    ['a double space kept inside the text', 'a  b', '2024-03-15 14:05 0812345678 a  b'],
  ])('of %s is %j', (_case, text, detail) => {
    expect(getSubmittedDetail(detail)).toBe(text);
  });

  it.each([
    ['null', '-', 'null'],
    ['undefined', 'undefined', 'ไม่มี'],
    ['', '', ''],
    ['null และ undefined', 'null และ undefined', 'null และ undefined'],
  ])('reads a sent %j as %j in a report and %j in a claim', (sent, report, claim) => {
    // Only a text that is wholly "null" (report) or "undefined" (claim) is replaced; the last row
    // contains both words and stays as sent.
    const detail = `2024-03-15 14:05 0812345678 ${sent}`;
    expect([getReportDetailText(detail), getClaimDetailText(detail)]).toEqual([report, claim]);
  });
});

describe('report statuses', () => {
  it.each([
    ['completed', 'ดำเนินการสำเร็จ', 'completed', 'bg-success-tertiary'],
    ['inprogress', 'กำลังดำเนินการ', 'inprogress', 'bg-warning-tertiary'],
    ['error', 'กำลังดำเนินการ', 'inprogress', 'bg-danger-secondary'],
    [undefined, 'กำลังดำเนินการ', 'inprogress', 'bg-warning-tertiary'],
  ])('%s reads %s (badge %s), and its own colours are %s', (status, text, badge, pill) => {
    // The two functions differ on "error": the badge folds it into "inprogress", while the colours
    // asked for directly are the danger ones.
    expect(setBadgeProps(status)).toEqual({ text, status: badge });
    expect(getStatusBadgeColours(status).pill).toBe(pill);
  });
});
