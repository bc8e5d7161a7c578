// One category row of the my-policy tab (also on a family member's profile): it hands the
// category's lists to the policy list screen.
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';
import IconWrapper, { type IconComponent } from '@/ui/IconWrapper';
import Text from '@/ui/Text';

import { ChevronRightIcon } from './PolicyIcons';

const CATEGORY_COLOUR = '#33B2E5';

export type PolicyListItemProps = {
  policyName: string;
  icon: IconComponent;
  count?: number;
  isFirst?: boolean;
  navigateTo: string;
  policies?: PolicyRecord[];
  activePolicies?: PolicyRecord[];
  expiredPolicies?: PolicyRecord[];
};

/** Stores the lists that are given (a missing one keeps what the store holds), on the first tab. */
function storeLists({ policies, activePolicies, expiredPolicies }: Partial<PolicyListItemProps>) {
  const store = usePolicyStore.getState();
  store.setMyPolicyIndex(0);
  if (policies) store.setPolicies(policies);
  if (activePolicies) store.setActivePolicies(activePolicies);
  if (expiredPolicies) store.setExpiredPolicies(expiredPolicies);
}

export default function PolicyListItem({
  policyName,
  icon,
  count = 0,
  isFirst = false,
  navigateTo,
  ...lists
}: PolicyListItemProps) {
  const onPress = () => {
    try {
      storeLists(lists);
    } catch (error) {
      console.error('Error setting policy state:', error);
    }
    router.navigate({ pathname: navigateTo, params: { policyName } });
  };

  return (
    <View>
      {isFirst ? null : <View className="h-px self-center bg-gray-300" style={{ width: '90%' }} />}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID="policy-category-row"
        className="flex-row items-center gap-3 px-4 py-4"
      >
        <IconWrapper icon={icon} size={32} color={CATEGORY_COLOUR} />
        <Text variant="body4" className="flex-1">
          {policyName}
        </Text>
        <Text variant="body4">{count}</Text>
        <ChevronRightIcon color={CATEGORY_COLOUR} />
      </Pressable>
    </View>
  );
}
