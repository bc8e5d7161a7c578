// The car wizard's hand-over: the car is saved for next time first (when the customer keeps
// the box ticked), and the saved filter's id goes with the car to the main website.
import type { CouponData } from '@/core/api/graphql/operations';
import { ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';

import { productTypeFilterApi } from '../catalogue/productTypeFilterApi';
import type { HandoverRequest } from '../handover/useEndUserInfoHandover';
import type { CarFilterForm } from './carFilterForm';
import { buildMotorFilterData } from './motorFilterData';
import type { ProductCar } from './useCarCatalogue';

export function carHandoverRequest(
  values: CarFilterForm,
  productCar: ProductCar,
  coupon: CouponData | null,
): HandoverRequest {
  const motorDetail = buildMotorFilterData(values, productCar, coupon);
  return {
    target: ROUTES.INSURANCE_CAR_FILTER_WEBVIEW,
    productType: ProductTypeEnum.MOTOR,
    productInfo: { coupon, motorDetail },
    prepare: values.isSave
      ? async (sessionId) => {
          const { id } = await productTypeFilterApi.create({
            productType: ProductTypeEnum.MOTOR,
            sessionId,
            filterData: motorDetail,
          });
          return { productTypeFilterId: id };
        }
      : undefined,
  };
}
