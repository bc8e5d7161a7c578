import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { summarizeError } from '@/core/api/logClientError';
import dayjs from '@/core/date/setupDayjs';
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import ModalDownload from '@/features/policy/documents/ModalDownload';
import OrderButtonGroup from '@/features/policy/documents/OrderButtonGroup';
import { ORDER_DOCUMENT_TYPES } from '@/features/policy/documents/prioritizeDocuments';
import { useDocument } from '@/features/policy/documents/useDocument';
import { useDocumentDownload } from '@/features/policy/documents/useDocumentDownload';
import type { OrderDetail } from '@/features/policy/orders/orderRecords';
import useOrderStore from '@/features/policy/orders/orderStore';
import Card from '@/ui/Card';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';
import { useModal } from '@/ui/useModal';

import { getOrderDetail, type OrderDetailRequest } from './callerOrderApi';
import { getFlightDetail } from './flightDetail';
import NotFoundOrder from './NotFoundOrder';
import OrderDetailCard, { SummaryOrderDetailCard, TravelOrderDetailCard } from './OrderDetailCard';
import { getOrderDetailBody } from './orderDetailRequest';
import { checkMultiplePolicies } from './orderDetailRows';
import OrderTimeline from './OrderTimeline';
import { ORDER_TYPES_LIST } from './orderTypes';

const TITLE = 'รายละเอียดคำสั่งซื้อ';

/** The one file name of every document of an order: product code, insurer and today as DDMMYY. */
function orderFileName(orderDetail: OrderDetail | null): string {
  const supplier = orderDetail?.purchase_detail?.[0]?.SupplierName ?? '';
  return `${orderDetail?.product_type ?? ''}_${supplier}_${dayjs().format('DDMMYY')}.pdf`;
}

/** The route's order id: a main-website page opens the detail with one. */
function useRouteOrderId(): string | undefined {
  const { orderId } = useRouteParams(ROUTES.MY_ORDER_DETAIL);
  const value = Array.isArray(orderId) ? orderId[0] : orderId;
  return value || undefined;
}

/**
 * Asks for the order's detail (again when the order asked for changes) and keeps the latest
 * reply, here and in the order store with a travel order's flights. A failure leaves the
 * screen without order data.
 */
function useOrderDetail(routeOrderId: string | undefined) {
  const order = useOrderStore((state) => state.order);
  const bodyKey = JSON.stringify(getOrderDetailBody(routeOrderId, order));
  // Opened without an order (its address typed in): there is nothing to ask for.
  const hasRequest = Object.values(JSON.parse(bodyKey) as OrderDetailRequest).some(Boolean);
  const [answer, setAnswer] = useState<{ key: string; orderDetail: OrderDetail | null } | null>(null);

  useEffect(() => {
    if (!hasRequest) return undefined;
    let latest = true;
    getOrderDetail<OrderDetail>(JSON.parse(bodyKey) as OrderDetailRequest)
      .then((reply) => {
        if (!latest) return;
        const { setOrderDetail, setFlightDetail } = useOrderStore.getState();
        setOrderDetail(reply);
        if (reply.product_type === ORDER_TYPES_LIST.TRAVEL) setFlightDetail(getFlightDetail(reply));
        setAnswer({ key: bodyKey, orderDetail: reply });
      })
      .catch((error: unknown) => {
        console.warn('Order detail failed:', summarizeError(error));
        if (latest) setAnswer({ key: bodyKey, orderDetail: null });
      });
    return () => {
      latest = false;
    };
  }, [bodyKey, hasRequest]);

  return {
    order,
    orderDetail: answer?.orderDetail ?? null,
    isLoading: hasRequest && answer?.key !== bodyKey,
  };
}

export default function MyOrderDetail() {
  const routeOrderId = useRouteOrderId();
  const { order, orderDetail, isLoading: detailLoading } = useOrderDetail(routeOrderId);
  const flightDetail = useOrderStore((state) => state.flightDetail);
  // An order opened from a main-website page lists its own sale's documents, never those of
  // an order chosen earlier in the list.
  const saleId = routeOrderId ? orderDetail?.sale_id : order?.saleId || orderDetail?.sale_id;
  const { documentList, isLoading: documentsLoading, prioritizeDocuments } = useDocument(saleId);
  const documents = useMemo(
    () => prioritizeDocuments(documentList?.document, ORDER_DOCUMENT_TYPES),
    [documentList, prioritizeDocuments],
  );
  const downloadFailed = useModal();
  const download = useDocumentDownload({
    saleId: orderDetail?.sale_id,
    fileName: orderFileName(orderDetail),
    documents,
    showErrorModal: downloadFailed.showModal,
  });
  const downloadDocument = (documentId: string | number) => void download.downloadDocument(documentId);

  const severalTravellers =
    orderDetail?.product_type === ORDER_TYPES_LIST.TRAVEL && checkMultiplePolicies(orderDetail);

  // No order to show (the address opened without one, or none found): the order list's empty view.
  if (!detailLoading && !orderDetail) {
    return (
      <ScreenWrapper title={TITLE} showBackButton showProfile>
        <NotFoundOrder image="order-notfound" />
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper
      title={TITLE}
      showBackButton
      showProfile
      loading={documentsLoading || detailLoading || download.isLoading}
    >
      <View className="gap-4 px-4">
        {orderDetail ? <OrderDetailCard orderDetail={orderDetail} flightDetail={flightDetail} /> : null}
        {orderDetail && severalTravellers ? (
          <>
            {(orderDetail.purchase_detail ?? []).map((_, index) => (
              <TravelOrderDetailCard
                key={index}
                index={index}
                orderDetail={orderDetail}
                onDocumentDownload={downloadDocument}
              />
            ))}
            <SummaryOrderDetailCard orderDetail={orderDetail} />
          </>
        ) : null}
        <Card className="p-4" testID="order-status-card">
          <Text variant="body4" className="mb-4">
            ตรวจสอบสถานะ
          </Text>
          <OrderTimeline orderDetail={orderDetail} documents={documents} />
        </Card>
        {severalTravellers ? null : (
          <OrderButtonGroup
            isLoading={documentsLoading}
            sortedDocuments={documents}
            onDocumentDownload={downloadDocument}
          />
        )}
      </View>
      <ModalDownload visible={downloadFailed.visible} onConfirm={downloadFailed.hideModal} />
    </ScreenWrapper>
  );
}
