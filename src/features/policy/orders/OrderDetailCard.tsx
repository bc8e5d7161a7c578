// The cards of an order's detail: the main card with its rows and flight dialog, one card per
// traveller of a trip with several, and the trip's summary card.
import { View } from 'react-native';

import OrderButtonGroup from '@/features/policy/documents/OrderButtonGroup';
import { ORDER_DOCUMENT_TYPES } from '@/features/policy/documents/prioritizeDocuments';
import { useDocument } from '@/features/policy/documents/useDocument';
import type { FlightDetail, OrderDetail } from '@/features/policy/orders/orderRecords';
import AlertModal from '@/ui/AlertModal';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import GridLayout, { GridItem } from '@/ui/GridLayout';
import Text from '@/ui/Text';
import { useModal } from '@/ui/useModal';

import type { CallerDocument } from './callerOrderApi';
import { OrderBadge, OrderCardHeader } from './OrderCard';
import {
  checkPrb,
  FLIGHT_BUTTON_LABEL,
  getDetailTotalText,
  getOrderDetailRows,
  getSummaryDetails,
  initialDetails,
  isSingle,
  isTwoPolicyCarOrder,
  type OrderDetailRow,
  policyDetails,
  TOTAL_LABEL,
} from './orderDetailRows';
import OrderFlightDetail from './OrderFlightDetail';
import OrderInfoRow from './OrderInfoRow';
import { OrderWarning } from './OrderTimeline';
import { getOrderTypeTitle } from './orderTypes';
import { getPaymentStatus } from './paymentStatus';

/**
 * Shown by the order card for a single order and by the summary card for a trip, so the wording
 * stays the same in both.
 */
export const PRICE_NOTE = 'ราคาข้างต้นอาจจะมีการเปลี่ยนแปลงตามเงื่อนไขการรับประกัน';
const PRB_TITLE = 'พ.ร.บ.';

/**
 * Lays out the rows in one column and tells a row's kind by its label: the flight label turns the
 * row into a button and its value is not shown, and the total label centres its row. The label is
 * also the React key, so two rows of one list must not share a label.
 */
function DetailRows({
  rows,
  onFlightPress,
}: {
  rows: readonly OrderDetailRow[];
  /**
   * Needed only where the rows can hold the flight label; without it that button would be drawn
   * but do nothing.
   */
  onFlightPress?: () => void;
}) {
  return (
    <GridLayout columns={1} spacingX={2} spacingY={2}>
      {rows.map((row) =>
        row.label === FLIGHT_BUTTON_LABEL ? (
          <GridItem key={row.label} span={row.span} className="mt-2">
            <Button size="lg" fullWidth onPress={onFlightPress}>
              {FLIGHT_BUTTON_LABEL}
            </Button>
          </GridItem>
        ) : (
          <GridItem key={row.label} span={row.span}>
            <OrderInfoRow
              label={row.label}
              value={row.value}
              className={row.label === TOTAL_LABEL ? 'items-center' : 'items-start'}
            />
          </GridItem>
        ),
      )}
    </GridLayout>
  );
}

function Heading() {
  return (
    <Text variant="body2" ellipsis numberOfLines={1} className="mb-2">
      รายละเอียด
    </Text>
  );
}

/**
 * `flightDetail` only feeds the rows of the card. The form in the dialog reads its flights from
 * the order store itself, so passing another value here does not change what the form starts from.
 */
export type OrderDetailCardProps = { orderDetail: OrderDetail; flightDetail?: FlightDetail | null };

/** The order's header, its rows by product, the price note and, for a second car policy, its own block. */
export default function OrderDetailCard({ orderDetail, flightDetail }: OrderDetailCardProps) {
  // The form is mounted only while the dialog is visible, so closing it discards anything typed
  // and the next opening starts again from the stored flights. A save that went through and a
  // cancel both end in `hideModal`.
  const flightDialog = useModal();
  const isPrb = checkPrb(orderDetail);
  // An order without items leaves both undefined, hence the optional chaining below; the header
  // then falls back to the app's own logo and an empty insurer name.
  const [first, second] = orderDetail.purchase_detail ?? [];
  // Shared by both header bands, which differ only in the insurer's logo and name. The badge looks
  // at the first item alone, so the second band repeats the first one's badge. With `isPrb` set,
  // the header draws neither the badge nor the status built here.
  const header = {
    title: isPrb ? PRB_TITLE : getOrderTypeTitle(orderDetail.product_type),
    productName: isPrb ? PRB_TITLE : orderDetail.plan_name,
    status: getPaymentStatus(orderDetail.payment_status),
    badge: <OrderBadge orderDetail={orderDetail} />,
    isPrb,
  };

  // The second policy's block reuses the summary rows with the order's paid amount as a yearly
  // price: a `paid_amount` of 645 reads "645/ปี", and a missing one reads "0/ปี".
  return (
    <Card testID="order-detail-card">
      <OrderCardHeader {...header} image={first?.SupplierLogo} brandName={first?.SupplierName} />
      <View className="p-4">
        <Heading />
        <DetailRows
          rows={getOrderDetailRows(orderDetail, flightDetail)}
          onFlightPress={flightDialog.showModal}
        />
        {isSingle(orderDetail) ? <OrderWarning text={PRICE_NOTE} /> : null}
      </View>
      {isTwoPolicyCarOrder(orderDetail) ? (
        <View testID="order-detail-second-policy">
          <OrderCardHeader {...header} image={second?.SupplierLogo} brandName={second?.SupplierName} />
          <View className="p-4">
            <Heading />
            <DetailRows rows={getSummaryDetails(`${orderDetail.paid_amount ?? 0}/ปี`, orderDetail)} />
          </View>
        </View>
      ) : null}
      <AlertModal
        visible={flightDialog.visible}
        type="custom"
        showIconWrapper={false}
        title="รายละเอียดเที่ยวบิน"
      >
        {flightDialog.visible ? (
          <OrderFlightDetail onConfirm={flightDialog.hideModal} onCancel={flightDialog.hideModal} />
        ) : null}
      </AlertModal>
    </Card>
  );
}

export type TravelOrderDetailCardProps = {
  /** The place of the traveller's item. */
  index: number;
  /**
   * The whole order, not just the traveller's part: `index` picks the item for the rows, while the
   * documents go by the sale id.
   */
  orderDetail: OrderDetail;
  /** The screen's download of a document of the sale. */
  onDocumentDownload: (documentId: CallerDocument['documentId']) => void;
};

/** One traveller of a trip with several: name and policy, then the buttons of the whole sale's documents. */
export function TravelOrderDetailCard({
  index,
  orderDetail,
  onDocumentDownload,
}: TravelOrderDetailCardProps) {
  // Asked by the sale id alone, so every traveller's card of one order works from the same
  // document list.
  const { documentList, isLoading, prioritizeDocuments } = useDocument(orderDetail.sale_id);
  const documents = prioritizeDocuments(documentList?.document, ORDER_DOCUMENT_TYPES);
  // Both lists share one set of React keys made from the labels, so a label must not occur in the
  // two of them.
  const rows = [...initialDetails(orderDetail, index), ...policyDetails(orderDetail, index)];
  // `index` counts from zero and the screen from one: index 0 gives the testID "order-traveller-1"
  // and the heading for traveller 1.
  return (
    <View className="gap-4" testID={`order-traveller-${index + 1}`}>
      <Card className="p-4">
        <Text variant="body2" className="mb-2">{`รายละเอียด ผู้เดินทางคนที่ ${index + 1}`}</Text>
        <View className="gap-2">
          {rows.map((row) => (
            <OrderInfoRow key={row.label} label={row.label} value={row.value} className="items-center" />
          ))}
        </View>
      </Card>
      <OrderButtonGroup
        isLoading={isLoading}
        sortedDocuments={documents}
        onDocumentDownload={onDocumentDownload}
      />
    </View>
  );
}

/** The premium, purchase and order rows of a trip with several travellers, with the price note. */
export function SummaryOrderDetailCard({ orderDetail }: { orderDetail: OrderDetail }) {
  // No flight handler is passed, as these rows come from `getSummaryDetails` and the dialog
  // belongs to the main card. The price note is unconditional here, whereas the main card shows it
  // only for a single order.
  return (
    <Card className="p-4" testID="order-summary-card">
      <DetailRows rows={getSummaryDetails(getDetailTotalText(orderDetail), orderDetail)} />
      <View className="mt-4 rounded-lg bg-background-gray px-4 py-3">
        <Text variant="body5">{PRICE_NOTE}</Text>
      </View>
    </Card>
  );
}
