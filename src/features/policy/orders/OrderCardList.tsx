import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import type { OrderSearchItem } from '@/features/policy/orders/orderRecords';
import useOrderStore from '@/features/policy/orders/orderStore';

import OrderCard, { OrderBadge } from './OrderCard';
import { getOrderCardRows } from './orderList';
import { getOrderTypeTitle } from './orderTypes';

export type OrderCardListProps = { orders: readonly OrderSearchItem[] };

function openDetail(order: OrderSearchItem) {
  useOrderStore.getState().setOrder(order);
  router.push(ROUTES.MY_ORDER_DETAIL);
}

/**
 * The cards of the orders, in the reply's order. The list scrolls itself and draws only the cards
 * near the screen, so a member with hundreds of orders sees the first ones at once.
 */
export default function OrderCardList({ orders }: OrderCardListProps) {
  return (
    <FlashList
      data={orders}
      keyExtractor={(order, index) => `${order.saleId}-${index}`}
      renderItem={({ item }) => (
        <View className="pb-8" testID={`order-card-${item.saleId || item.orderId}`}>
          <OrderCard
            title={getOrderTypeTitle(item.productType)}
            badge={<OrderBadge />}
            image={item.image}
            brandName={item.supplierName}
            productName={item.productName}
            status={item.paymentStatus}
            details={getOrderCardRows(item)}
            onViewDetails={() => openDetail(item)}
          />
        </View>
      )}
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
    />
  );
}
