/*
 * Checks the order of membership levels and the colours drawn for them. Comparisons go by position
 * in the order and need the exact name, while colours go to the first known name found inside the
 * text. "Member Gold" therefore gets the gold colours, yet it would rank as an unknown level.
 */
import {
  checkMatchingLevel,
  genBadgeColor,
  getImageGradientColor,
  getMembershipLevelCondition,
  hasAccessToLevel,
} from './membership';

describe('membership order', () => {
  // Unknown, empty and missing levels all rank -1, below Basic at 0. So "Platinum" does not reach
  // Basic, while an empty level reaches an empty requirement.
  it.each([
    ['Silver', 'Gold', false],
    ['Gold', 'Silver', true],
    ['Black', 'Basic', true],
    ['Basic', 'Basic', true],
    ['', 'Basic', false],
    ['', '', true],
    ['Guest', '', true],
    ['Platinum', 'Basic', false],
    ['Basic', '', true],
    [undefined, 'Basic', false],
  ])('%p reaches %p: %p', (level, required, expected) => {
    expect(hasAccessToLevel(level, required)).toBe(expected);
  });

  it.each([
    ['Gold', 'Gold', true],
    ['Gold', 'Black', false],
    ['', 'Guest', true],
    ['Basic', '', false],
  ])('%p matches %p: %p', (a, b, expected) => {
    expect(checkMatchingLevel(a, b)).toBe(expected);
  });

  // Rank -1 is raised to 0 before slicing; slice(-1) would leave a guest campaign open to Black
  // alone.
  it.each([
    ['Black', ['Black']],
    ['Gold', ['Gold', 'Black']],
    ['Silver', ['Silver', 'Gold', 'Black']],
    ['Basic', ['Basic', 'Silver', 'Gold', 'Black']],
    ['Guest', ['Basic', 'Silver', 'Gold', 'Black']],
    [null, ['Basic', 'Silver', 'Gold', 'Black']],
  ])('a campaign for %p is open to %p', (condition, levels) => {
    expect(getMembershipLevelCondition(condition)).toEqual(levels);
  });
});

describe('level colours', () => {
  // The search is case-sensitive, so "gold" falls back to the guest colours.
  it.each([
    ['Silver', ['#939393', '#E7E7E7', '#B0B0B0', '#D8D8D8'], '#B0B0B0'],
    ['Gold', ['#E1C325', '#9B8826', '#8B7813', '#B9A53D'], '#B9A53D'],
    ['Black', ['#6D6D6D', '#484848', '#242424', '#000A1B'], '#242424'],
    ['Basic', ['#8AD3F0', '#009FDF'], '#2196F3'],
    ['', ['#009FDF', '#003087'], '#2196F3'],
    [undefined, ['#009FDF', '#003087'], '#2196F3'],
    // The first level named in the text decides, Silver before Gold.
    ['Gold Silver', ['#939393', '#E7E7E7', '#B0B0B0', '#D8D8D8'], '#B0B0B0'],
    ['Member Gold', ['#E1C325', '#9B8826', '#8B7813', '#B9A53D'], '#B9A53D'],
    ['gold', ['#009FDF', '#003087'], '#2196F3'],
  ])('%p draws %p with the badge %p', (level, gradient, badge) => {
    expect(getImageGradientColor(level)).toEqual(gradient);
    expect(genBadgeColor(level)).toBe(badge);
  });

  it('hands out a copy the caller may change', () => {
    // reverse() works in place; without the copy, Gold's shared gradient would start with
    // "#B9A53D" from then on.
    getImageGradientColor('Gold').reverse();
    expect(getImageGradientColor('Gold')[0]).toBe('#E1C325');
  });
});
