/*
 * Turns a membership level into a coloured pill and decides what pressing it does. The level picks
 * a row of `LEVEL_LOOKS`, which supplies the label, classes and gradient passed to `Tag`. A
 * guest's press goes to the caller; a member's press is logged and then opens two screens in turn.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { MembershipLevel } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { getImageGradientColor } from '@/core/utils/membership';
import { cn } from '@/ui/cn';
import Tag from '@/ui/Tag';

/**
 * A gradient needs at least two colours, and this tuple type demands them.
 */
type GradientStops = readonly [string, string, ...string[]];

type LevelLook = {
  label: string;
  className?: string;
  textClassName: string;
  gradient?: GradientStops;
};

/**
 * The cast skips the compiler's check, so `getImageGradientColor` has to return two or more
 * colours for the levels used here.
 */
const gradientOf = (level: MembershipLevel) => getImageGradientColor(level) as unknown as GradientStops;

/**
 * The record type requires a row for every level, so a new level fails to compile until it has a
 * look. The gradients are worked out once, when the module loads.
 */
const LEVEL_LOOKS: Record<MembershipLevel, LevelLook> = {
  [MembershipLevel.Guest]: {
    label: 'ยังไม่ได้เข้าสู่ระบบ',
    className: 'border-[1px] border-gray-500 bg-white',
    textClassName: 'text-gray-700',
  },
  [MembershipLevel.Basic]: {
    label: 'Basic Member',
    className: 'bg-light-blue-500',
    textClassName: 'text-white',
  },
  [MembershipLevel.Silver]: {
    label: 'Silver Member',
    textClassName: 'text-black',
    gradient: gradientOf(MembershipLevel.Silver),
  },
  [MembershipLevel.Gold]: {
    label: 'Gold Member',
    textClassName: 'text-white',
    gradient: gradientOf(MembershipLevel.Gold),
  },
  [MembershipLevel.Black]: {
    label: 'Black Member',
    textClassName: 'text-white',
    gradient: gradientOf(MembershipLevel.Black),
  },
};

export type MembershipLevelTagProps = {
  level?: MembershipLevel | string;
  /** Replaces the level's label when not empty. */
  text?: string;
  size?: 'sm' | 'md';
  /** Press handler of the guest tag; a member's tag opens the member-level screen. */
  onPress?: () => void;
  containerStyleClass?: string;
  rootClassName?: string;
};

/** The member's level as a pill; a level outside the known five draws nothing. */
export default function MembershipLevelTag({
  level = MembershipLevel.Guest,
  text,
  size = 'md',
  onPress,
  containerStyleClass = '',
  rootClassName,
}: MembershipLevelTagProps) {
  const router = useRouter();
  // Only own keys count, so a string such as 'toString' is refused too; the cast on the next line
  // relies on this check. The hook above stays ahead of this return so that it runs on every
  // render.
  if (!Object.hasOwn(LEVEL_LOOKS, level)) return null;
  const look = LEVEL_LOOKS[level as MembershipLevel];
  const isGuest = level === MembershipLevel.Guest;

  const openMemberLevel = () => {
    Analytics.logEvent({ event_name: AnalyticsEvents.MEMBERSHIP_ICON });
    // My profile goes beneath, so going back from the member level lands there.
    router.navigate(ROUTES.MY_PROFILE);
    router.navigate(ROUTES.MEMBER_LEVEL);
  };

  return (
    <View className={cn(rootClassName, 'flex-wrap')}>
      <Tag
        label={text || look.label}
        size={size}
        className={look.className}
        textClassName={look.textClassName}
        containerStyleClass={containerStyleClass}
        gradientColor={look.gradient}
        onPress={isGuest ? onPress : openMemberLevel}
      />
    </View>
  );
}
