// The claim contacts of a policy list by day: a card per claim that opens its detail.
import { router } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import usePolicyStore from '@/core/stores/policyStore';
import { formatGregorianDate } from '@/core/utils/date';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import Text from '@/ui/Text';
import UnderlinedPressableText from '@/ui/UnderlinedPressableText';

import type { ClaimDaySection, ClaimListEntry } from '../claimSections';
import { getPolicyExpiry, getPolicyTypeTitle, type PolicyRecord } from '../policyRecord';
import useReportStore from '../reportStore';
import { PolicyBadge, PolicyCardHeader } from './PolicyCard';

/**
 * The sections arrive grouped and already narrowed to the chosen day; `selectedDate` adds the line
 * that names the day and does not filter here.
 */
export type ClaimCardListProps = {
  sections: ClaimDaySection[];
  selectedDate?: Date | null;
  /**
   * Called here with null alone, to go back to all days.
   */
  onDateChange: (date: Date | null) => void;
};

/**
 * Works outside React, so it reaches the stores through `getState()` and uses expo-router's global
 * `router` in place of the hooks. Policy and claim are both stored before the route changes, so
 * that the next screen does not start with the pair of an earlier press.
 */
function openClaim(entry: ClaimListEntry, policy: PolicyRecord) {
  usePolicyStore.getState().setPolicy(policy);
  useReportStore.getState().setSelectedClaim(entry);
  router.navigate(ROUTES.MY_CLAIM_DETAIL);
}

/**
 * Takes the policy apart from the entry because `entry.policy` is optional; the list checks it
 * first, and the card can then rely on it.
 */
function ClaimCard({ entry, policy }: { entry: ClaimListEntry; policy: PolicyRecord }) {
  // The badge draws nothing for a policy that is neither ended nor ending soon.
  return (
    <Card testID="claim-card">
      <PolicyCardHeader
        title={getPolicyTypeTitle(policy)}
        badge={<PolicyBadge {...getPolicyExpiry(policy)} />}
        image={policy.image}
        brandName={policy.supplierName}
        productName={policy.productName}
      />
      <View className="py-2">
        <Button mode="text" size="lg" onPress={() => openClaim(entry, policy)}>
          ดูรายละเอียด
        </Button>
      </View>
    </Card>
  );
}

/**
 * The empty message depends on the number of sections. Within a section, a claim without a listed
 * policy gets no card, as there is no policy to head it. One policy can have several claims on a
 * day, so the key adds the index: two claims of CAR become "CAR-0" and "CAR-1". The day alone is
 * enough as the section's key, since `buildClaimSections` makes one section per day.
 */
export default function ClaimCardList({ sections, selectedDate, onDateChange }: ClaimCardListProps) {
  return (
    <View className="gap-4">
      {selectedDate ? (
        <View className="flex-row items-center justify-between">
          <Text variant="body5">{`เลือกวันที่ : ${formatGregorianDate(selectedDate)}`}</Text>
          <UnderlinedPressableText onPress={() => onDateChange(null)}>ดูทั้งหมด</UnderlinedPressableText>
        </View>
      ) : null}
      {sections.length === 0 ? (
        <View className="items-center gap-1 py-8">
          <Text variant="body5">ไม่พบประวัติเคลมของคุณ </Text>
          <Text variant="body5">กรุณาลองใหม่อีกครั้ง</Text>
        </View>
      ) : null}
      {sections.map((section) => (
        <View key={section.title} className="gap-3">
          <Text variant="body2">{section.title}</Text>
          {section.data.map((entry, index) =>
            entry.policy ? (
              <ClaimCard key={`${entry.saleid}-${index}`} entry={entry} policy={entry.policy} />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}
