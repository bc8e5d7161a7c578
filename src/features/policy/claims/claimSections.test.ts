/*
 * Checks the grouping of claims into day sections: the order of days and entries, the policy
 * joined to each claim, the day filter and the empty cases.
 */
import { buildClaimSections } from './claimSections';

const car = { saleid: 'CAR' };
const home = { saleid: 'HOME' };
/**
 * The status doubles as a tag: "first" and "second" tell the two CAR claims apart after grouping.
 */
const claim = (saleid: string, answerDatetime: string, status = 'inprogress') => ({
  saleid,
  answerDatetime,
  status,
});

// Bangkok time: 20:00 UTC on 1 March is already 2 March there.
const claims = [
  claim('CAR', '2025-03-02T10:00:00+07:00', 'first'),
  claim('HOME', '2025-03-01T09:00:00+07:00'),
  claim('CAR', '2025-03-01T20:00:00Z', 'second'),
  claim('GONE', '2025-03-01T12:00:00+07:00'),
];

describe('buildClaimSections', () => {
  it('groups claims by day in the order the days first come, each with its listed policy', () => {
    const sections = buildClaimSections(claims, [car, home]);

    // 20:00 UTC plus seven hours is 03:00 on 2 March, so "second" joins the section "first"
    // opened, although a claim of 1 March stands between them.
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.status)])).toEqual([
      ['02/03/2025', ['first', 'second']],
      ['01/03/2025', ['inprogress', 'inprogress']],
    ]);
    // No listed policy has the id GONE; the claim stays in its section with `policy` undefined.
    expect(sections[1]!.data.map((entry) => entry.policy)).toEqual([home, undefined]);
  });

  // Months count from 0, so 2 is March. No claim falls on the 5th, which gives an empty list and
  // not an empty section.
  it.each([
    [new Date(2025, 2, 1), ['01/03/2025']],
    [new Date(2025, 2, 5), []],
  ])('keeps only the chosen day %p', (selectedDate, titles) => {
    expect(buildClaimSections(claims, [car, home], selectedDate).map((section) => section.title)).toEqual(
      titles,
    );
  });

  it.each([
    ['no claims', [], [car]],
    ['no category list', claims, undefined],
    ['an empty category list', claims, []],
  ])('has no section with %s', (_, list, policies) => {
    expect(buildClaimSections(list, policies)).toEqual([]);
  });
});
