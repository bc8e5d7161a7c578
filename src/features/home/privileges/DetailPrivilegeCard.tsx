/*
 * Draws one privilege as a pressable card with its picture, name, short description, expiry date
 * and a coloured dot for each tier that may redeem it. Pressing pushes the detail route with the
 * id alone, so that screen receives no record from here. The dots show no text, so their
 * accessibility label is what names the tier.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { MembershipLevel } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { formatGregorianDate } from '@/core/utils/date';
import { genBadgeColor } from '@/core/utils/membership';
import { getPrivilegeImage } from '@/core/utils/product';
import Card from '@/ui/Card';
import DottedLine from '@/ui/DottedLine';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

import { PrivilegeCardHeader } from './PrivilegeCardHeader';
import type { PrivilegeItem } from './privilegeTypes';

/**
 * The order of these rows is the order of the badges. The const assertion keeps the flag names
 * literal, which lets the compiler check them as fields of PrivilegeItem.
 */
const TIER_FLAGS = [
  [MembershipLevel.Black, 'can_black_redeem'],
  [MembershipLevel.Gold, 'can_gold_redeem'],
  [MembershipLevel.Silver, 'can_silver_redeem'],
  [MembershipLevel.Basic, 'can_basic_redeem'],
] as const;

/** The tiers that may redeem the privilege, highest first. */
export function redeemingTiers(item: PrivilegeItem): MembershipLevel[] {
  // A flag counts only when it is exactly true, so a missing one drops its tier. With the Basic
  // and Black flags set, the first and last rows remain and the result is Black, Basic.
  return TIER_FLAGS.filter(([, flag]) => item[flag] === true).map(([tier]) => tier);
}

export type DetailPrivilegeCardProps = { item: PrivilegeItem };

export function DetailPrivilegeCard({ item }: DetailPrivilegeCardProps) {
  const router = useRouter();
  // When this comes back empty, the expiry label is still drawn, with no date after it.
  const expiry = formatGregorianDate(item.end_at);
  return (
    <Card onPress={() => router.push(ROUTES.PRIVILEGE_DETAIL(item.id))} accessibilityLabel={item.name}>
      <PrivilegeCardHeader image={getPrivilegeImage(item)} />
      <View
        style={{ height: 130, paddingHorizontal: 9, paddingVertical: 10, justifyContent: 'space-between' }}
      >
        <View style={{ gap: 4, paddingBottom: 2 }}>
          <Text variant="subtitle3" numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Text>
          <Text variant="body7" numberOfLines={2} ellipsizeMode="tail">
            {item.short_desc}
          </Text>
        </View>
        <View>
          <DottedLine color="#DEDEDE" />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, marginBottom: 8 }}>
            <MaterialCommunityIcons name="calendar-blank" size={18} color="#767676" />
            <Text variant="overline">
              วันหมดอายุ :{expiry ? <Text variant="overline-semibold"> {expiry}</Text> : null}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', gap: 8, height: 18 }} testID="privilege-tiers">
            {redeemingTiers(item).map((tier) => (
              <View
                key={tier}
                accessibilityLabel={tier}
                style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: genBadgeColor(tier) }}
              />
            ))}
          </View>
        </View>
      </View>
    </Card>
  );
}
