/** The part of the catalogue API's schema that the app's six operations use. */
export const schema = /* GraphQL */ `
  scalar JSON

  enum DiscountType {
    Fix
    FreePremiumPRB
    Percent
  }

  enum MemberShipCondition {
    Basic
    Black
    Gold
    Guest
    Silver
  }

  enum PaymentChannelCode {
    COD
    Counter
    CreditCard
    QRCode
  }

  enum ProductTypeCode {
    FIRE
    HEALTH
    LIFE
    MT
    MTC
    MTD
    PA
    PET
    PRB
    SPECIAL
    TA
  }

  type ProductType {
    id: Float
    name: String
    code: String
  }

  type Collection {
    id: Float!
    name: String
    slug: String
    description: String
    position: Float
    thumbnail: String
    cover_image: String
    status: Float
    cover_image_mobile: String
    title: String
    body_description: String
    condition: String
    seo_title: String
    seo_image: String
    seo_description: String
    canonical_url: String
    updated_at: String
    created_at: String
    children: [Collection!]
    packages: [Package!]
  }

  type MatrixPackageInfo {
    matrix_id: Float
    filter_type: String
    premium_price_min: Float
    premium_price_max: Float
    brands_supplier_code: String
    insurance_level: Float
    travel_type_country: String
    package_id: Float
  }

  type Package {
    id: Float!
    name: String
    slug: String
    type: String
    title: String
    description: String
    banner: String
    banner_mobile: String
    compact_banner: String
    thumbnail: String
    cover_image: String
    cover_image_mobile: String
    cover_description: String
    bottom_description: String
    drop_lead_delay_minutes: Float
    purchase_flow: String
    condition: String
    promotion_badges: JSON
    seo_title: String
    seo_description: String
    seo_image: String
    search_wizard: JSON
    is_short_url: Boolean
    highlight: JSON
    package_id: Float
    plan_product_variant_id: Float
    status: Float
    cta_wording: String
    brands_supplier_code: String
    health_type: String
    home_type: String
    home_structure: String
    life_type: String
    destination_url: String
    canonical_url: String
    updated_at: String
    created_at: String
    gender: String
    travel_type: String
    traveller: String
    caller_country_id: Float
    travel_period: String
    end_campaign: String
    enable_period: Boolean
    start_period: String
    end_period: String
    matrix_package_info: MatrixPackageInfo
    products: [Product!]
    product_type: ProductType
  }

  type ProductMetaTag {
    id: Float
    meta_tag_slug: String
    meta_tag_name: String
    meta_value_slug: String
    meta_value_name: String
  }

  type Brand {
    name: String
    image: String
    supplier_code: String
    meta_value_id: Float
  }

  type ProductConditionAnswer {
    id: Float
    name: String
  }

  type ProductConditionQuestion {
    id: Float
    name: String
    required_answer: String
    position: Float
    product_condition_answers: [ProductConditionAnswer!]
  }

  type ProductCondition {
    id: Float
    name: String
    description: String
    product_condition_questions: [ProductConditionQuestion!]
  }

  type AdditionalField {
    id: Float
    name: String
    slug: String
  }

  type Protection {
    name: String
    slug: String
  }

  type Section {
    name: String
  }

  type ProductVariantCoverageTemplateSection {
    id: Float
    product_variant_id: Float
    coverage_template_section_id: Float
    description: String
  }

  type ProductVariantCoverageTemplateSectionProtection {
    id: Float
    coverage_template_section_protection_id: Float
    product_variant_id: Float
    data_type: String
    description: String
  }

  type CoverageTemplateSectionProtection {
    id: Float
    protection: Protection
    product_variant_coverage_template_section_protections: [ProductVariantCoverageTemplateSectionProtection!]
  }

  type CoverageTemplateSection {
    id: Float
    section: Section
    coverage_template_section_protections: [CoverageTemplateSectionProtection!]
  }

  type CoverageTemplate {
    id: Float
    name: String
    description: String
    coverage_template_sections: [CoverageTemplateSection!]
  }

  type Product {
    id: Float
    name: String
    description: String
    enabled_webservice: Boolean
    minimum_age_day: Float
    block_area_province_ids: JSON
    packages: [Package!]
    brand: Brand
    product_condition: ProductCondition
    product_meta_tags: [ProductMetaTag!]
    additional_fields: [AdditionalField!]
    coverage_template: CoverageTemplate
    product_variants: [ProductVariant!]
  }

  type ProductVariant {
    id: Float
    variant_info: JSON
    plan_product_variants: [PlanProductVariant!]
    product_variant_coverage_template_sections: [ProductVariantCoverageTemplateSection!]
    product_variant_coverage_template_section_protections: [ProductVariantCoverageTemplateSectionProtection!]
  }

  type Plan {
    name: String
  }

  type TravelPrice {
    id: Float
    plan_product_variant_id: Float
    day_min: Float
    day_max: Float
    amount: Float
    vat: Float
    stamp_duty: Float
    net_amount: Float
  }

  type ProductCoverageTemplatePlan {
    id: Float
    cover: String
    coverage_template_id: Float
    coverage_template_s_protection_id: Float
    coverage_template_s_protection: CoverageTemplateSectionProtection
  }

  type PlanProductVariant {
    id: Float!
    title: String
    policy_date: String
    max_coverage: Float
    product_code: String
    procode_from_statement: String
    amount: Float
    premium_price: Float
    tax: Float
    stamp_duty: Float
    expiry_date: String
    expiry_years: Float
    expiry_days: Float
    max_travel: Float
    plan: Plan
    travel_prices: [TravelPrice!]
    product_coverage_template_plans: [ProductCoverageTemplatePlan!]
    product_variant: ProductVariant
    product: Product
    net_amount_discount: Float
    coupon: Coupon
  }

  type CouponCampaign {
    id: Float
    name: String
    campaign_code: String
    campaign_subsidized_by: String
    discount_type: DiscountType
    discount_fix: Float
    discount_percent: Float
    maximum_discount: Float
    minimum_purchase: Float
    is_included_vat: Boolean
    start_period: String
    end_period: String
    payment_channel_code: [PaymentChannelCode!]
    cannot_change_or_remove: Boolean
    is_auto_apply: Boolean
    product_type_code: [ProductTypeCode!]
    insurance_level: [Float!]
    car_usage: [String!]
    membership_condition: [MemberShipCondition!]
    travel_type_country: String
    travel_type: String
  }

  type Coupon {
    id: Float!
    code: String
    coupon_campaign: CouponCampaign
    coupon_campaign_id: Float
  }

  type Config {
    id: Float!
    key: String!
    value: String
    partner_id: Float
  }

  input CheckApplyCoupon {
    code: String!
    productType: String
    insuranceLevel: Float
    citizenId: String
    email: String
    phoneNo: String
    productId: Float
    productPrice: Float
    companyCode: String
    productCode: String
    carUsage: String
    travelTypeCountry: String
    travelType: String
    membershipLevel: String
  }

  type Query {
    getCollectionBySlug(
      apiKeys: [String!]!
      slug: String!
      packageLimit: Float
      userVisibility: String
    ): Collection
    getConfigs: [Config!]!
    getCoupons(
      productId: Float
      productType: String
      productCode: String
      companyCode: String
      totalPrice: Float
      price: Float
      prbPrice: Float
      isOnlineCampaign: Boolean
      isAutoApply: Boolean
      insuranceLevel: Float
      carUsage: String
      couponIds: [Float!]
      membershipLevel: MemberShipCondition
      citizenId: String
    ): [Coupon!]!
    getPlanProductVariantById(
      apiKey: String
      id: Float!
      isOnlineCampaign: Boolean
      isAutoApply: Boolean
      travelDateRange: Float
      couponCode: String
      travelTypeCountry: String
      travelType: String
    ): PlanProductVariant
    getPlanProductVariantByIdOnly(id: Float!): PlanProductVariant
  }

  type Mutation {
    checkApplyCoupon(data: CheckApplyCoupon!): Coupon
  }
`;
