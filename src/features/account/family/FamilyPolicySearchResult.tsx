/*
 * Looks up the orders of the person whose citizen id and mobile wait in the order search store,
 * and shows how many fall into each category. The raw items are grouped first, and the list to add
 * is built from those groups. Adding stores that list and the add mode in two shared stores before
 * the member form opens. When there is nothing to add, the button at the bottom leads back to the
 * search form instead.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ActionTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { CATEGORY_ICONS, useOrderSearch } from '@/features/policy';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import IconWrapper from '@/ui/IconWrapper';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import useFamilyProfileStore from './familyProfileStore';
import { addListOf, groupFoundOrders } from './foundOrders';
import NotFoundFamilyPolicy, { POLICY_FOR } from './NotFoundFamilyPolicy';
import useOrderSearchStore from './orderSearchStore';

/** The orders found for the searched citizen id and mobile, by category, and the way to the member form. */
export default function FamilyPolicySearchResult() {
  const router = useRouter();
  // Selecting this one field keeps the screen from redrawing when just the stored orders change,
  // as they do in add.
  const orderSearchData = useOrderSearchStore((state) => state.orderSearchData);
  // Without checked search values there is nothing to search for.
  const { orderSearch, isLoading } = useOrderSearch(
    orderSearchData?.citizenId ?? null,
    orderSearchData?.phoneNo ?? null,
  );
  // Without search values the result is ignored, whatever the hook returns, so the screen falls
  // through to the empty view.
  const items = orderSearchData ? orderSearch?.items : undefined;
  const groups = groupFoundOrders(items);
  // The one list behind the number shown, the choice of buttons and the orders handed on, so these
  // three agree.
  const addList = addListOf(groups);

  // Both stores are filled before the push, so that the member form finds the orders and the add
  // mode on its first render.
  const add = () => {
    useOrderSearchStore.getState().setOrders(addList);
    useFamilyProfileStore.getState().setAction(ActionTypeEnum.Add);
    router.push(ROUTES.MY_FAMILY_MEMBER_FORM);
  };

  // The buttons depend on addList, the body on groups, and the number at the top appears once
  // items is not empty. The car row has no top border; the other categories draw one as a divider.
  return (
    <ScreenWrapper
      showBackButton
      showProfile
      title="เพิ่มกรมธรรม์ในครอบครัว"
      loading={isLoading}
      bottomContent={
        addList.length > 0 ? (
          <View className="gap-2">
            <Button size="lg" fullWidth onPress={add}>
              เพิ่มกรมธรรม์
            </Button>
            <Button mode="outlined" size="lg" fullWidth onPress={() => router.back()}>
              ยกเลิก
            </Button>
          </View>
        ) : (
          <Button size="lg" fullWidth onPress={() => router.navigate(ROUTES.MY_FAMILY_ADD_POLICY_FORM)}>
            ค้นหาอีกครั้ง
          </Button>
        )
      }
    >
      <View className="gap-4 px-4">
        <View className="flex-row items-center">
          <Text variant="body4" className="flex-1">
            ผลการค้นหา
          </Text>
          {items && items.length > 0 ? (
            <Text variant="body5" className="text-light-blue-500">{`${addList.length} กรมธรรม์`}</Text>
          ) : null}
        </View>
        {groups.length > 0 ? (
          <Card>
            {groups.map(({ category, orders }) => (
              <View
                key={category.id}
                testID={`found-${category.id}`}
                className={category.id === 'car' ? 'flex-row items-center gap-3 py-3' : 'flex-row items-center gap-3 border-t border-gray-200 py-3'}
              >
                <IconWrapper icon={CATEGORY_ICONS[category.id]} size={32} color="#33B2E5" />
                <Text variant="body4" className="flex-1">
                  {category.title}
                </Text>
                <Text variant="body3">{String(orders.length)}</Text>
              </View>
            ))}
          </Card>
        ) : (
          <NotFoundFamilyPolicy image="order-notfound" policyFor={POLICY_FOR.KOVRA} heightRatio={0.5} />
        )}
      </View>
    </ScreenWrapper>
  );
}
