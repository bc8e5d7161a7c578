/*
 * Draws a claim's progress as a column of timeline rows. `getClaimSteps` decides which steps there
 * are and their order; the component adds the formatted dates and the link between rows.
 */
import { View } from 'react-native';

import { type DateInput, formatGregorianDate } from '@/core/utils/date';
import Timeline from '@/ui/Timeline';

import { getClaimSteps } from './claimSteps';

export type ClaimTimelineProps = {
  createDateTime?: DateInput;
  /**
   * Left empty, the claim counts as open and the completed step is missing.
   */
  closeDatetime?: DateInput;
  hideDate?: boolean;
};

/** The steps of a claim, newest first; the dates show only where `hideDate` is off. */
export default function ClaimTimeline({
  createDateTime,
  closeDatetime,
  hideDate = true,
}: ClaimTimelineProps) {
  const steps = getClaimSteps(createDateTime, closeDatetime);
  // With three steps, rows 0 and 1 are told that another follows and row 2 is not.
  return (
    <View testID="claim-timeline">
      {steps.map((step, index) => (
        <Timeline
          key={step.key}
          label={step.label}
          date={formatGregorianDate(step.date)}
          hideDate={hideDate}
          isNotLast={index < steps.length - 1}
        />
      ))}
    </View>
  );
}
