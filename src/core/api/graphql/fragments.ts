/*
 * Defines the field selections that the operation documents share. The campaign terms are plain
 * text, pasted inside a selection's braces, while the other constants are parsed documents that an
 * operation spreads by fragment name and also interpolates after its closing brace. Both halves
 * are needed: a spread without its definition makes an invalid request. The templates are
 * evaluated as the module loads, so a constant must stand above the ones that use it. The reply
 * types in operations.ts are written by hand and have to follow a change made here.
 */
import { gql } from '@apollo/client';

// The campaign fields that every coupon selection asks for. The coupon fragment adds the
// product and membership conditions; the plan variant's applied coupon needs only these.
const COUPON_CAMPAIGN_TERMS = `
  id
  name
  campaign_code
  campaign_subsidized_by
  discount_type
  discount_fix
  discount_percent
  maximum_discount
  minimum_purchase
  is_included_vat
  start_period
  end_period
  payment_channel_code
  cannot_change_or_remove
`;

/**
 * With `id` selected, Apollo's cache keeps one entry per product type, which the packages of a
 * collection then share.
 */
export const PRODUCT_TYPE_FRAGMENT = gql`
  fragment ProductType on ProductType {
    id
    name
    code
  }
`;

/**
 * The fields are all flat, so the same fragment serves a collection and its children without
 * recursion. They match the CollectionData type in operations.ts name for name.
 */
export const COLLECTION_DATA_FRAGMENT = gql`
  fragment CollectionData on Collection {
    id
    name
    slug
    description
    position
    thumbnail
    cover_image
    status
    cover_image_mobile
    title
    body_description
    condition
    seo_title
    seo_image
    seo_description
    canonical_url
    updated_at
    created_at
  }
`;

/**
 * After the shared terms come the conditions a coupon is offered under. These are the fields
 * marked optional in CouponCampaignData, because the applied coupon of a plan variant is fetched
 * without them.
 */
export const COUPON_FRAGMENT = gql`
  fragment Coupon on Coupon {
    id
    code
    coupon_campaign {
      ${COUPON_CAMPAIGN_TERMS}
      is_auto_apply
      product_type_code
      insurance_level
      car_usage
      membership_condition
      travel_type_country
      travel_type
    }
    coupon_campaign_id
  }
`;

/**
 * No `id` is asked for, so Apollo's cache has no key for these objects by default and stores them
 * inside their package instead of as entries of their own. PACKAGE_DATA_FRAGMENT interpolates this
 * constant, so it has to be declared first.
 */
export const MATRIX_PACKAGE_INFO_FRAGMENT = gql`
  fragment MatrixPackageInfoData on MatrixPackageInfo {
    matrix_id
    filter_type
    premium_price_min
    premium_price_max
    brands_supplier_code
    insurance_level
    travel_type_country
    package_id
  }
`;

/**
 * The matrix fragment travels with this one, so an operation interpolates only
 * PACKAGE_DATA_FRAGMENT to get both. The PackageData type names just some of these fields; one
 * added here reads as `unknown` until it is named there too.
 */
export const PACKAGE_DATA_FRAGMENT = gql`
  fragment PackageData on Package {
    id
    name
    slug
    type
    title
    description
    banner
    banner_mobile
    compact_banner
    thumbnail
    cover_image
    cover_image_mobile
    cover_description
    bottom_description
    drop_lead_delay_minutes
    purchase_flow
    condition
    promotion_badges
    seo_title
    seo_description
    seo_image
    search_wizard
    is_short_url
    highlight
    package_id
    plan_product_variant_id
    status
    cta_wording
    brands_supplier_code
    health_type
    home_type
    home_structure
    life_type
    destination_url
    canonical_url
    updated_at
    created_at
    gender
    travel_type
    traveller
    caller_country_id
    travel_period
    end_campaign
    enable_period
    start_period
    end_period
    matrix_package_info {
      ...MatrixPackageInfoData
    }
    products {
      id
      minimum_age_day
      product_variants {
        id
        variant_info
        plan_product_variants {
          id
          policy_date
        }
      }
      product_meta_tags {
        id
        meta_tag_slug
        meta_value_slug
      }
    }
  }
  ${MATRIX_PACKAGE_INFO_FRAGMENT}
`;

/**
 * Meant to be spread beside PlanProductVariantData, on the same variant. The coupon here carries
 * only the shared campaign terms, so its conditions, such as `car_usage` or
 * `membership_condition`, are absent from the reply rather than null.
 */
export const ADDITIONAL_FIELDS_DATA_FRAGMENT = gql`
  fragment AdditionalFieldsData on PlanProductVariant {
    net_amount_discount
    coupon {
      id
      code
      coupon_campaign {
        ${COUPON_CAMPAIGN_TERMS}
      }
      coupon_campaign_id
    }
  }
`;

/**
 * Both plan variant queries spread this, so each added field enlarges both replies.
 * `product.packages` asks only for ids, which keeps the selection from running on into whole
 * packages. `plan` and `brand` are selected without an id, so the cache holds them inside their
 * parent.
 */
export const PLAN_PRODUCT_VARIANT_DATA_FRAGMENT = gql`
  fragment PlanProductVariantData on PlanProductVariant {
    id
    title
    policy_date
    max_coverage
    product_code
    procode_from_statement
    amount
    premium_price
    tax
    stamp_duty
    expiry_date
    expiry_years
    expiry_days
    max_travel
    plan {
      name
    }
    travel_prices {
      id
      plan_product_variant_id
      day_min
      day_max
      amount
      vat
      stamp_duty
      net_amount
    }
    product_coverage_template_plans {
      id
      cover
      coverage_template_id
      coverage_template_s_protection_id
      coverage_template_s_protection {
        product_variant_coverage_template_section_protections {
          product_variant_id
          data_type
        }
        protection {
          slug
        }
      }
    }
    product_variant {
      id
      variant_info
      product_variant_coverage_template_sections {
        id
        product_variant_id
        coverage_template_section_id
        description
      }
      product_variant_coverage_template_section_protections {
        id
        coverage_template_section_protection_id
        data_type
        description
      }
    }
    product {
      id
      name
      description
      enabled_webservice
      minimum_age_day
      block_area_province_ids
      packages {
        id
      }
      brand {
        name
        image
        supplier_code
        meta_value_id
      }
      product_condition {
        id
        name
        description
        product_condition_questions {
          id
          name
          required_answer
          position
          product_condition_answers {
            id
            name
          }
        }
      }
      product_meta_tags {
        meta_tag_slug
        meta_tag_name
        meta_value_slug
        meta_value_name
      }
      additional_fields {
        id
        name
        slug
      }
      coverage_template {
        id
        name
        description
        coverage_template_sections {
          id
          section {
            name
          }
          coverage_template_section_protections {
            id
            protection {
              name
            }
          }
        }
      }
    }
  }
`;
