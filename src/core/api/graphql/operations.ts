// The shapes of the variables and replies of the six operations the app sends. The documents
// themselves are in documents.ts, which only the GraphQL client's own script loads.
import type { MemberShipCondition } from './enums';

/**
 * For a field that is asked for but may come back empty: the key is there with null. A `?` on a
 * reply field means instead that some selections leave the key out.
 */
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
  /**
   * Selected by GetCollectionDetail itself, not by the package fragment, so another query that
   * spreads only PackageData would not receive it.
   */
  product_type: Nullable<{ id: string; name: Nullable<string>; code: Nullable<string> }>;
  /**
   * Fields not named above read as `unknown`, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
};

/**
 * Children are plain CollectionData, without children or packages of their own, just as the query
 * selects them. Either list may be null, which is not the same as empty.
 */
export type CollectionDetail = CollectionData & {
  children: Nullable<CollectionData[]>;
  packages: Nullable<PackageData[]>;
};

/**
 * The required and optional members follow the `!` marks of the query: `apiKeys` and `slug` must
 * be given.
 */
export type GetCollectionDetailVariables = {
  apiKeys: string[];
  slug: string;
  packageLimit?: number;
  userVisibility?: string;
};

export type GetCollectionDetailQuery = { getCollectionBySlug: Nullable<CollectionDetail> };

export type ConfigData = {
  id: string;
  key: string;
  value: Nullable<string>;
  partner_id: Nullable<string | number>;
};

/**
 * The list itself is not nullable here, so callers may loop over it without a null check.
 */
export type GetConfigsQuery = { getConfigs: ConfigData[] };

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
  /**
   * Either a list or a single text, so check the shape before calling `includes`: on the text
   * 'QRCode' it matches the part 'Code', while on the list ['QRCode'] it matches whole entries
   * only.
   */
  payment_channel_code: Nullable<string[] | string>;
  cannot_change_or_remove: Nullable<boolean>;
  /**
   * From here on the fields are optional: the Coupon fragment selects them, the applied coupon of
   * a plan variant does not.
   */
  is_auto_apply?: Nullable<boolean>;
  product_type_code?: Nullable<string[] | string>;
  /**
   * Three shapes are possible, for instance [1, 2], 1 or '1', so a strict comparison with a number
   * misses the text form.
   */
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

/**
 * The compiler does not check what `data` holds; a wrong or missing key shows up only when the
 * server answers.
 */
export type CheckApplyCouponVariables = { data: Record<string, unknown> };

export type CheckApplyCouponMutation = { checkApplyCoupon: CouponData };

/** A plan variant with its plan, prices, coverage and product; kept as the server sends it. */
export type PlanProductVariantData = {
  id: string;
  title: Nullable<string>;
  premium_price: Nullable<number>;
  /**
   * The applied coupon and `net_amount_discount` also come through here as `unknown`, although
   * CouponData describes much of that coupon.
   */
  [field: string]: unknown;
};

export type GetPlanProductVariantByIdVariables = {
  apiKey?: string;
  /**
   * A number on the way out, while the reply's `id` is typed as text: 12 is sent and '12' comes
   * back, so compare them only after converting one.
   */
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

export type GetPlanProductVariantByIdOnlyVariables = { id: number };

export type GetPlanProductVariantByIdOnlyQuery = {
  getPlanProductVariantByIdOnly: Nullable<PlanProductVariantData>;
};

/** The queries by operation name: what each takes and what its reply holds. */
export type GraphQLQueries = {
  /**
   * Each key must equal the operation name written in the document, since QUERY_DOCUMENTS is keyed
   * by that name. The coupon mutation is left out because this map is for queries.
   */
  GetCollectionDetail: { variables: GetCollectionDetailVariables; data: GetCollectionDetailQuery };
  GetConfigs: { variables: Record<string, never>; data: GetConfigsQuery };
  GetCoupons: { variables: GetCouponsVariables; data: GetCouponsQuery };
  GetPlanProductVariantById: {
    variables: GetPlanProductVariantByIdVariables;
    data: GetPlanProductVariantByIdQuery;
  };
  GetPlanProductVariantByIdOnly: {
    variables: GetPlanProductVariantByIdOnlyVariables;
    data: GetPlanProductVariantByIdOnlyQuery;
  };
};

export type GraphQLQueryName = keyof GraphQLQueries;
