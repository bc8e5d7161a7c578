// The six operations the app sends, with the shapes of their variables and replies.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MemberShipCondition } from './enums';
import {
  ADDITIONAL_FIELDS_DATA_FRAGMENT,
  COLLECTION_DATA_FRAGMENT,
  COUPON_FRAGMENT,
  PACKAGE_DATA_FRAGMENT,
  PLAN_PRODUCT_VARIANT_DATA_FRAGMENT,
  PRODUCT_TYPE_FRAGMENT,
} from './fragments';

type Nullable<T> = T | null;

export type CollectionData = {
  id: string;
  name: Nullable<string>;
  slug: Nullable<string>;
  description: Nullable<string>;
  position: Nullable<number>;
  thumbnail: Nullable<string>;
  cover_image: Nullable<string>;
  status: Nullable<string>;
  cover_image_mobile: Nullable<string>;
  title: Nullable<string>;
  body_description: Nullable<string>;
  condition: Nullable<string>;
  seo_title: Nullable<string>;
  seo_image: Nullable<string>;
  seo_description: Nullable<string>;
  canonical_url: Nullable<string>;
  updated_at: Nullable<string>;
  created_at: Nullable<string>;
};

/** A package of a collection; the fields the screens read are named, the rest are kept as sent. */
export type PackageData = {
  id: string;
  name: Nullable<string>;
  slug: Nullable<string>;
  title: Nullable<string>;
  banner: Nullable<string>;
  banner_mobile: Nullable<string>;
  thumbnail: Nullable<string>;
  destination_url: Nullable<string>;
  product_type: Nullable<{ id: string; name: Nullable<string>; code: Nullable<string> }>;
  [field: string]: unknown;
};

export type CollectionDetail = CollectionData & {
  children: Nullable<CollectionData[]>;
  packages: Nullable<PackageData[]>;
};

export type GetCollectionDetailVariables = {
  apiKeys: string[];
  slug: string;
  packageLimit?: number;
  userVisibility?: string;
};

export type GetCollectionDetailQuery = { getCollectionBySlug: Nullable<CollectionDetail> };

export const GET_COLLECTION_DETAIL: TypedDocumentNode<
  GetCollectionDetailQuery,
  GetCollectionDetailVariables
> = gql`
  query GetCollectionDetail(
    $apiKeys: [String!]!
    $slug: String!
    $packageLimit: Float
    $userVisibility: String
  ) {
    getCollectionBySlug(
      apiKeys: $apiKeys
      slug: $slug
      packageLimit: $packageLimit
      userVisibility: $userVisibility
    ) {
      ...CollectionData
      children {
        ...CollectionData
      }
      packages {
        ...PackageData
        product_type {
          ...ProductType
        }
      }
    }
  }
  ${COLLECTION_DATA_FRAGMENT}
  ${PACKAGE_DATA_FRAGMENT}
  ${PRODUCT_TYPE_FRAGMENT}
`;

export type ConfigData = {
  id: string;
  key: string;
  value: Nullable<string>;
  partner_id: Nullable<string | number>;
};

export type GetConfigsQuery = { getConfigs: ConfigData[] };

export const GET_CONFIGS: TypedDocumentNode<GetConfigsQuery, Record<string, never>> = gql`
  query GetConfigs {
    getConfigs {
      id
      key
      value
      partner_id
    }
  }
`;

export type CouponCampaignData = {
  id: string;
  name: Nullable<string>;
  campaign_code: Nullable<string>;
  campaign_subsidized_by: Nullable<string>;
  discount_type: Nullable<string>;
  discount_fix: Nullable<number>;
  discount_percent: Nullable<number>;
  maximum_discount: Nullable<number>;
  minimum_purchase: Nullable<number>;
  is_included_vat: Nullable<boolean>;
  start_period: Nullable<string>;
  end_period: Nullable<string>;
  payment_channel_code: Nullable<string[] | string>;
  cannot_change_or_remove: Nullable<boolean>;
  is_auto_apply?: Nullable<boolean>;
  product_type_code?: Nullable<string[] | string>;
  insurance_level?: Nullable<number[] | number | string>;
  car_usage?: Nullable<string[] | string>;
  membership_condition?: Nullable<string[] | string>;
  travel_type_country?: Nullable<string>;
  travel_type?: Nullable<string>;
};

export type CouponData = {
  id: string;
  code: Nullable<string>;
  coupon_campaign: Nullable<CouponCampaignData>;
  coupon_campaign_id: Nullable<string | number>;
};

export type GetCouponsVariables = {
  productId?: number;
  productType?: string;
  productCode?: string;
  companyCode?: string;
  totalPrice?: number;
  price?: number;
  prbPrice?: number;
  isOnlineCampaign?: boolean;
  isAutoApply?: boolean;
  insuranceLevel?: number;
  carUsage?: string;
  couponIds?: number[];
  membershipLevel?: MemberShipCondition;
  citizenId?: string;
};

export type GetCouponsQuery = { getCoupons: CouponData[] };

export const GET_COUPONS: TypedDocumentNode<GetCouponsQuery, GetCouponsVariables> = gql`
  query GetCoupons(
    $productId: Float
    $productType: String
    $productCode: String
    $companyCode: String
    $totalPrice: Float
    $price: Float
    $prbPrice: Float
    $isOnlineCampaign: Boolean
    $isAutoApply: Boolean
    $insuranceLevel: Float
    $carUsage: String
    $couponIds: [Float!]
    $membershipLevel: MemberShipCondition
    $citizenId: String
  ) {
    getCoupons(
      productId: $productId
      productType: $productType
      productCode: $productCode
      companyCode: $companyCode
      totalPrice: $totalPrice
      price: $price
      prbPrice: $prbPrice
      isOnlineCampaign: $isOnlineCampaign
      isAutoApply: $isAutoApply
      insuranceLevel: $insuranceLevel
      carUsage: $carUsage
      couponIds: $couponIds
      membershipLevel: $membershipLevel
      citizenId: $citizenId
    ) {
      ...Coupon
    }
  }
  ${COUPON_FRAGMENT}
`;

export type CheckApplyCouponVariables = { data: Record<string, unknown> };

export type CheckApplyCouponMutation = { checkApplyCoupon: CouponData };

export const CHECK_APPLY_COUPON: TypedDocumentNode<CheckApplyCouponMutation, CheckApplyCouponVariables> = gql`
  mutation CheckApplyCoupon($data: CheckApplyCoupon!) {
    checkApplyCoupon(data: $data) {
      ...Coupon
    }
  }
  ${COUPON_FRAGMENT}
`;

/** A plan variant with its plan, prices, coverage and product; kept as the server sends it. */
export type PlanProductVariantData = {
  id: string;
  title: Nullable<string>;
  premium_price: Nullable<number>;
  [field: string]: unknown;
};

export type GetPlanProductVariantByIdVariables = {
  apiKey?: string;
  id: number;
  isOnlineCampaign?: boolean;
  isAutoApply?: boolean;
  travelDateRange?: number;
  couponCode?: string;
  travelTypeCountry?: string;
  travelType?: string;
};

export type GetPlanProductVariantByIdQuery = {
  getPlanProductVariantById: Nullable<PlanProductVariantData>;
};

export const GET_PLAN_PRODUCT_VARIANT_BY_ID: TypedDocumentNode<
  GetPlanProductVariantByIdQuery,
  GetPlanProductVariantByIdVariables
> = gql`
  query GetPlanProductVariantById(
    $apiKey: String
    $id: Float!
    $isOnlineCampaign: Boolean
    $isAutoApply: Boolean
    $travelDateRange: Float
    $couponCode: String
    $travelTypeCountry: String
    $travelType: String
  ) {
    getPlanProductVariantById(
      apiKey: $apiKey
      id: $id
      isOnlineCampaign: $isOnlineCampaign
      isAutoApply: $isAutoApply
      travelDateRange: $travelDateRange
      couponCode: $couponCode
      travelTypeCountry: $travelTypeCountry
      travelType: $travelType
    ) {
      ...PlanProductVariantData
      ...AdditionalFieldsData
    }
  }
  ${PLAN_PRODUCT_VARIANT_DATA_FRAGMENT}
  ${ADDITIONAL_FIELDS_DATA_FRAGMENT}
`;

export type GetPlanProductVariantByIdOnlyVariables = { id: number };

export type GetPlanProductVariantByIdOnlyQuery = {
  getPlanProductVariantByIdOnly: Nullable<PlanProductVariantData>;
};

export const GET_PLAN_PRODUCT_VARIANT_BY_ID_ONLY: TypedDocumentNode<
  GetPlanProductVariantByIdOnlyQuery,
  GetPlanProductVariantByIdOnlyVariables
> = gql`
  query GetPlanProductVariantByIdOnly($id: Float!) {
    getPlanProductVariantByIdOnly(id: $id) {
      ...PlanProductVariantData
    }
  }
  ${PLAN_PRODUCT_VARIANT_DATA_FRAGMENT}
`;
