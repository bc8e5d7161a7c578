/*
 * Draws one step of a timeline and adjusts its height to the detail text. The first render uses a
 * width of 0 and the short row; the layout event of the detail box then stores the real width, and
 * the render that follows decides again through `isTallDetail`. Status picks the icon and,
 * separately, whether the label, detail and connector are grey.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui/cn';
import { TimelineCompletedIcon, TimelineInProgressIcon, TimelineWaitingIcon } from '@/ui/icons/TimelineIcons';
import IconWrapper from '@/ui/IconWrapper';
import Text from '@/ui/Text';

export type TimelineStatus = 'inprogress' | 'completed' | 'waiting';

const STATUS_ICONS = {
  inprogress: TimelineInProgressIcon,
  completed: TimelineCompletedIcon,
  waiting: TimelineWaitingIcon,
};

export type TimelineProps = {
  label?: string;
  detail?: string;
  date?: string;
  isNotLast?: boolean;
  /**
   * Hiding the date shares its 25% out: the other two columns go from 12.5% and 62.5% to 2/6 and
   * 4/6, filling the row again.
   */
  hideDate?: boolean;
  status?: TimelineStatus | string;
};

/** A detail line needs the tall row when it holds more than one character per 5 points of width. */
export function isTallDetail(detail: string | undefined, width: number): boolean {
  // The width check comes before the division: at width 0 the quotient would be `Infinity` and a
  // row not yet measured would count as tall. 50 characters over 200 points make 0.25, so tall; 40
  // make exactly 0.2, so not.
  return !!detail && width > 0 && detail.length / width > 0.2;
}

/** One step of a vertical status timeline: date, status icon with its connector, label and detail. */
export default function Timeline({
  label,
  detail,
  date,
  isNotLast,
  hideDate,
  status = 'completed',
}: TimelineProps) {
  const [detailWidth, setDetailWidth] = useState(0);
  const tall = isTallDetail(detail, detailWidth);
  const inProgress = status === 'inprogress';
  // A status outside the map finds no icon and falls back to the completed one.
  const icon = STATUS_ICONS[status as TimelineStatus] ?? TimelineCompletedIcon;

  return (
    <View className="my-1">
      <View testID="timeline-row" className={cn('flex-row', tall ? 'h-12' : 'h-8', !hideDate && 'gap-3')}>
        {hideDate ? null : (
          <View className="mt-[-5px] w-[25%] items-end">
            <Text variant="body5">{date}</Text>
          </View>
        )}
        <View className={cn('items-center', hideDate ? 'w-2/6' : 'w-[12.5%]')}>
          <IconWrapper icon={icon} size={16} />
          {isNotLast ? (
            <View
              testID="timeline-connector"
              className={cn(
                'mb-2 mt-2 h-full border-l-2',
                inProgress ? 'border-l-gray-500' : 'border-l-light-blue-500',
              )}
            />
          ) : null}
        </View>
        <View className={cn('mt-[-5px] h-full', hideDate ? 'w-4/6' : 'w-[62.5%]')}>
          <Text variant="body5" className={cn(inProgress && 'text-gray-500')}>
            {label}
          </Text>
          <View testID="timeline-detail" onLayout={(event) => setDetailWidth(event.nativeEvent.layout.width)}>
            <Text variant="body7" className={cn(inProgress && 'text-gray-500')}>
              {detail}
            </Text>
          </View>
        </View>
      </View>
      {isNotLast ? <View testID="timeline-spacer" className="mt-4 h-2" /> : null}
    </View>
  );
}
