// The claim contacts of a policy list by day, under the day filter; a card opens its claim.
import { router } from 'expo-router';
import { memo } from 'react';
import { SectionList, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { formatGregorianDate } from '@/core/utils/date';
import { PolicyBadge } from '@/features/policy/policies/PolicyCard';
import { ClaimFilterEmptyPicture } from '@/features/policy/shared/NotFoundPictures';
import { getPolicyExpiry, getPolicyTypeTitle } from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import Text from '@/ui/Text';

import ClaimCard from './ClaimCard';
import type { ClaimDaySection, ClaimListEntry } from './claimSections';
import DateSelector from './DateSelector';

/**
 * The chosen day belongs to the parent: this list only reports a change and draws the sections it
 * is given, so filtering them by day is the parent's part.
 */
export type ClaimCardListProps = {
  sections: ClaimDaySection[];
  selectedDate?: Date | null;
  onDateChange: (date: Date | null) => void;
};

/**
 * Puts the policy and the claim in their stores before navigating, so both are in place when the
 * detail screen opens; the route itself carries neither. An entry without a policy opens nothing,
 * which also keeps a policy chosen earlier from being paired with this claim.
 */
function openClaim(entry: ClaimListEntry) {
  if (!entry.policy) return;
  usePolicyStore.getState().setPolicy(entry.policy);
  useReportStore.getState().setSelectedClaim(entry);
  router.navigate(ROUTES.MY_CLAIM_DETAIL);
}

/** A claim whose sale matches no listed policy draws nothing. */
function ClaimEntry({ entry }: { entry: ClaimListEntry }) {
  const { policy } = entry;
  // Only the row is left out. The day's title is drawn by the section header, so it stays even
  // when none of its claims has a policy.
  if (!policy) return null;
  return (
    <ClaimCard
      title={getPolicyTypeTitle(policy)}
      badge={<PolicyBadge {...getPolicyExpiry(policy)} />}
      image={policy.image}
      brandName={policy.supplierName}
      productName={policy.productName}
      closeDatetime={entry.closeDatetime}
      onViewDetails={() => openClaim(entry)}
      cardStyle={{ marginBottom: 16 }}
    />
  );
}

function NoClaimOnDay({ date }: { date?: Date | null }) {
  return (
    <View className="items-center gap-2 py-6">
      <Text variant="body2">{formatGregorianDate(date)}</Text>
      <ClaimFilterEmptyPicture />
      <Text variant="body5">ไม่พบประวัติเคลมของคุณ </Text>
      <Text variant="body5">กรุณาลองใหม่อีกครั้ง</Text>
    </View>
  );
}

/**
 * The empty view depends on the number of days, not of cards drawn: one day holding only unlisted
 * claims still counts as a section and shows its title. The index in the key keeps two claims of
 * one sale with the same creation time apart, and covers a missing time too, as in
 * "S9-undefined-0".
 */
function ClaimCardList({ sections, selectedDate, onDateChange }: ClaimCardListProps) {
  return (
    <View className="gap-4">
      <DateSelector value={selectedDate} onChange={onDateChange} />
      {sections.length === 0 ? (
        <NoClaimOnDay date={selectedDate} />
      ) : (
        // The screen scrolls; the list only keeps its cards few and near the visible part.
        <SectionList
          sections={sections}
          scrollEnabled={false}
          keyExtractor={(entry, index) => `${entry.saleid}-${entry.createDatetime}-${index}`}
          renderSectionHeader={({ section }) => (
            <Text variant="body2" className="mb-3">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <ClaimEntry entry={item} />}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={30}
          windowSize={3}
          removeClippedSubviews
          stickySectionHeadersEnabled={false}
        />
      )}
    </View>
  );
}

/**
 * `memo` compares props by identity, so it saves a redraw only while the parent passes the same
 * `sections`, date and `onDateChange`.
 */
export default memo(ClaimCardList);
