import type { MemberShipCondition } from '@/core/api/graphql/enums';
import { MembershipLevel } from '@/core/constants';

const LEVEL_ORDER: readonly string[] = [
  MembershipLevel.Basic,
  MembershipLevel.Silver,
  MembershipLevel.Gold,
  MembershipLevel.Black,
];

/** Basic 0 up to Black 3; a guest and any unknown text are -1. */
function rank(level: string | null | undefined): number {
  return LEVEL_ORDER.indexOf(level ?? '');
}

export function hasAccessToLevel(
  level: string | null | undefined,
  required: string | null | undefined,
): boolean {
  return rank(level) >= rank(required);
}

export function checkMatchingLevel(a: string | null | undefined, b: string | null | undefined): boolean {
  return rank(a) === rank(b);
}

/** The levels a coupon campaign is open to, lowest first; a guest campaign is open to every level. */
export function getMembershipLevelCondition(
  condition: MemberShipCondition | string | null | undefined,
): string[] {
  return LEVEL_ORDER.slice(Math.max(0, rank(condition)));
}

type LevelColours = { gradient: string[]; badge: string };

// Tested in this order; the first level named in the text decides.
const LEVEL_COLOURS: readonly [string, LevelColours][] = [
  [MembershipLevel.Silver, { gradient: ['#939393', '#E7E7E7', '#B0B0B0', '#D8D8D8'], badge: '#B0B0B0' }],
  [MembershipLevel.Gold, { gradient: ['#E1C325', '#9B8826', '#8B7813', '#B9A53D'], badge: '#B9A53D' }],
  [MembershipLevel.Black, { gradient: ['#6D6D6D', '#484848', '#242424', '#000A1B'], badge: '#242424' }],
  [MembershipLevel.Basic, { gradient: ['#8AD3F0', '#009FDF'], badge: '#2196F3' }],
];

const GUEST_COLOURS: LevelColours = { gradient: ['#009FDF', '#003087'], badge: '#2196F3' };

function levelColours(level: string | null | undefined): LevelColours {
  const text = level ?? '';
  return LEVEL_COLOURS.find(([name]) => text.includes(name))?.[1] ?? GUEST_COLOURS;
}

/** Colour stops of the level's gradient (level tag, profile picture ring). */
export function getImageGradientColor(level: string | null | undefined): string[] {
  return [...levelColours(level).gradient];
}

export function genBadgeColor(level: string | null | undefined): string {
  return levelColours(level).badge;
}
