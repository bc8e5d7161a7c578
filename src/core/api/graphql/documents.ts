// The documents of the six operations the app sends, with their fragments. Parsing them needs
// the GraphQL language library, so only the client's own script (runtime.ts) imports this.
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ADDITIONAL_FIELDS_DATA_FRAGMENT,
  COLLECTION_DATA_FRAGMENT,
  COUPON_FRAGMENT,
  PACKAGE_DATA_FRAGMENT,
  PLAN_PRODUCT_VARIANT_DATA_FRAGMENT,
  PRODUCT_TYPE_FRAGMENT,
} from './fragments';
import { getOperationName } from './operationName';
import type {
  CheckApplyCouponMutation,
  CheckApplyCouponVariables,
  GetCollectionDetailQuery,
  GetCollectionDetailVariables,
  GetConfigsQuery,
  GetCouponsQuery,
  GetCouponsVariables,
  GetPlanProductVariantByIdOnlyQuery,
  GetPlanProductVariantByIdOnlyVariables,
  GetPlanProductVariantByIdQuery,
  GetPlanProductVariantByIdVariables,
  GraphQLQueries,
} from './operations';

/**
 * The operation has to stay ahead of the interpolated fragments: getOperationName reads only the
 * first definition, so a fragment on top would make this document "anonymous" in QUERY_DOCUMENTS.
 * Children get the flat CollectionData fields and nothing deeper, so nesting stops at one level.
 * PackageData does not ask for `product_type`, which is why it is selected here beside the spread.
 */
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

/**
 * The `Record<string, never>` type makes the compiler refuse any variable for this query, as the
 * operation declares none.
 */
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

/**
 * No variable carries a `!`, so a caller may send any subset, and one left out leaves its argument
 * out of the call as well. `couponIds` may be missing, but a list that is sent cannot hold null.
 * `membershipLevel` takes the spelling of MemberShipCondition, where the guest is "Guest".
 */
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

/**
 * This is a mutation, so it stays out of QUERY_DOCUMENTS and callers take it by its own export.
 * Its reply uses the same Coupon fragment as GetCoupons, ids included, so Apollo's cache merges
 * both into one entry per coupon.
 */
export const CHECK_APPLY_COUPON: TypedDocumentNode<CheckApplyCouponMutation, CheckApplyCouponVariables> = gql`
  mutation CheckApplyCoupon($data: CheckApplyCoupon!) {
    checkApplyCoupon(data: $data) {
      ...Coupon
    }
  }
  ${COUPON_FRAGMENT}
`;

/**
 * Only `id` is required. Both fragments are on PlanProductVariant, so their fields merge into one
 * object: the variant itself plus its discount and applied coupon.
 */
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

/**
 * Without AdditionalFieldsData the reply has neither `net_amount_discount` nor `coupon`; a screen
 * that needs those must use the longer query.
 */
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

/**
 * Object.fromEntries loses the link between a name and its document, and this type restores it
 * through an unchecked cast. A query added to GraphQLQueries must also join the array below, or
 * its lookup compiles and gives undefined.
 */
type QueryDocuments = {
  /**
   * For the name GetConfigs this yields a document typed with GetConfigsQuery and no variables.
   */
  [Name in keyof GraphQLQueries]: TypedDocumentNode<
    GraphQLQueries[Name]['data'],
    GraphQLQueries[Name]['variables']
  >;
};

/** The query documents by their own operation names, as `useGraphQLQuery` is given them. */
export const QUERY_DOCUMENTS = Object.fromEntries(
  [
    GET_COLLECTION_DETAIL,
    GET_CONFIGS,
    GET_COUPONS,
    GET_PLAN_PRODUCT_VARIANT_BY_ID,
    GET_PLAN_PRODUCT_VARIANT_BY_ID_ONLY,
  ].map((document) => [getOperationName(document), document]),
) as QueryDocuments;
