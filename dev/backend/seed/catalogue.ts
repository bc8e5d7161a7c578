/*
 * Builds the sales side of the seed for a given moment: collections of packages, coupons with
 * their campaigns, and insurance plan variants with prices and cover, plus two configuration rows.
 * The row helpers share one pattern, a full set of default fields with the caller's fields spread
 * last, so each entry states only what differs. buildCatalogue creates a root for each API key and
 * then hangs the two filled collections under two of those roots. Periods are derived from the
 * `now` passed in and move with it, while links between packages, variants and campaigns are ids
 * repeated by hand.
 */
import { CONSENT_TEMPLATE_CODE } from './members';
import { WEB_BASE_PLACEHOLDER } from './notifications';
import { isoDate, isoDateTime } from './time';

/**
 * Values are unknown, so the compiler does not catch a misspelt or missing field in a row; only
 * fields named in an intersection, such as id and slug, are checked.
 */
type Row = Record<string, unknown>;

/**
 * API keys of the root collections, one per catalogue entry point of the app. The defaults are
 * those of .env.example; the app's settings of the same names override them.
 */
export const COLLECTION_API_KEYS = {
  KOVRAGO: process.env.EXPO_PUBLIC_KOVRAGO_COLLECTION_API_KEY || '7f1c2a54-0b8e-4f63-9d21-3a6e5b4c8d10',
  INDEX: process.env.EXPO_PUBLIC_INDEX_COLLECTION_API_KEY || '2b9d7e31-6c4a-4e85-b0f2-91d3c7a5e6f4',
  EV: process.env.EXPO_PUBLIC_MOTOR_EV_COLLECTION_API_KEY || 'motor-ev-root',
  MOTOR: process.env.EXPO_PUBLIC_MOTOR_COLLECTION_API_KEY || 'motor-root',
  TRAVEL: process.env.EXPO_PUBLIC_TRAVEL_COLLECTION_API_KEY || 'travel-root',
  HEALTH: process.env.EXPO_PUBLIC_HEALTH_COLLECTION_API_KEY || 'health-root',
  PA: process.env.EXPO_PUBLIC_PA_COLLECTION_API_KEY || 'pa-root',
  HOME: process.env.EXPO_PUBLIC_HOME_COLLECTION_API_KEY || 'home-root',
  SPECIAL: process.env.EXPO_PUBLIC_SPECIAL_COLLECTION_API_KEY || 'special-root',
  LIFE: process.env.EXPO_PUBLIC_LIFE_COLLECTION_API_KEY || 'life-root',
  PET: process.env.EXPO_PUBLIC_PET_COLLECTION_API_KEY || 'pet-root',
};

export const VERSION_RULE = {
  ios: { force: '0.9.0', recommend: '1.0.0' },
  android: { force: '0.9.0', recommend: '1.0.0' },
};

/**
 * The version rule is stored as JSON text, not as an object, so whoever reads row 1 has to parse
 * `value` before reaching ios.force or android.recommend.
 */
export function buildConfigs(): Row[] {
  return [
    { id: 1, key: 'ZENDU_UPDATE_VERSION_BELOW', value: JSON.stringify(VERSION_RULE), partner_id: 1 },
    { id: 2, key: 'CONSENT_TEMPLATE_CODE', value: CONSENT_TEMPLATE_CODE, partner_id: 1 },
  ];
}

/**
 * Each key repeats the row's own code, and ids are not consecutive: PRB is 9. Packages point at
 * these very objects instead of copies, so changing one in place would show in each package of
 * that type. The string key type also lets a misspelt key compile and yield undefined.
 */
const PRODUCT_TYPES: Record<string, Row> = {
  MT: { id: 1, name: 'ประกันรถยนต์', code: 'MT' },
  TA: { id: 2, name: 'ประกันเดินทาง', code: 'TA' },
  HEALTH: { id: 3, name: 'ประกันสุขภาพ', code: 'HEALTH' },
  PA: { id: 4, name: 'ประกันอุบัติเหตุ', code: 'PA' },
  FIRE: { id: 5, name: 'ประกันบ้าน', code: 'FIRE' },
  PRB: { id: 9, name: 'ประกัน พ.ร.บ.', code: 'PRB' },
};

/**
 * The placeholder stays inside the finished addresses, since nothing in this module replaces it.
 * Artwork and destination addresses built from it are therefore not final when buildCatalogue
 * returns.
 */
const STATIC = `${WEB_BASE_PLACEHOLDER}/static`;

/**
 * Visibility has no default in pkg, so each package has to name its audience or the call does not
 * compile.
 */
type SeedPackage = Row & { visibility: 'All' | 'Guest' | 'Member' };

/**
 * Spreading `fields` last lets a caller replace any default, and an explicit null or undefined
 * replaces it too. package_id follows the id unless given: package 3001 gets package_id 3001. The
 * default period starts at offset -10 and ends at offset 30 from `now`, so a package with no dates
 * of its own has already started and has not yet ended.
 */
function pkg(
  now: Date,
  fields: Row & { id: number; slug: string; visibility: SeedPackage['visibility'] },
): SeedPackage {
  return {
    name: null,
    type: 'package',
    title: null,
    description: null,
    banner: null,
    banner_mobile: null,
    compact_banner: null,
    thumbnail: null,
    cover_image: null,
    cover_image_mobile: null,
    cover_description: null,
    bottom_description: null,
    drop_lead_delay_minutes: 0,
    purchase_flow: 'web',
    condition: null,
    promotion_badges: [],
    seo_title: null,
    seo_description: null,
    seo_image: null,
    search_wizard: null,
    is_short_url: false,
    highlight: null,
    package_id: fields.id,
    plan_product_variant_id: null,
    status: 1,
    cta_wording: 'เช็คเบี้ยเลย',
    brands_supplier_code: null,
    health_type: null,
    home_type: null,
    home_structure: null,
    life_type: null,
    destination_url: '',
    canonical_url: null,
    updated_at: isoDateTime(now, -2),
    created_at: isoDateTime(now, -30),
    gender: null,
    travel_type: null,
    traveller: null,
    caller_country_id: null,
    travel_period: null,
    end_campaign: isoDate(now, 30),
    enable_period: true,
    start_period: isoDate(now, -10),
    end_period: isoDate(now, 30),
    matrix_package_info: null,
    products: [],
    product_type: null,
    ...fields,
  };
}

/**
 * Name and title fall back to the slug, which is how the roots get theirs. The children and
 * packages arrays are created on each call; a shared default array would make a child pushed into
 * one root appear in the others.
 */
function collection(now: Date, fields: Row & { id: number; slug: string }): Row {
  return {
    name: fields.slug,
    description: '',
    position: 1,
    thumbnail: null,
    cover_image: null,
    status: 1,
    cover_image_mobile: null,
    title: fields.slug,
    body_description: '',
    condition: '',
    seo_title: null,
    seo_image: null,
    seo_description: null,
    canonical_url: null,
    updated_at: isoDateTime(now, -2),
    created_at: isoDateTime(now, -60),
    children: [],
    packages: [],
    ...fields,
  };
}

export type Catalogue = {
  /** Root collections by API key, each holding its child collections. */
  roots: Record<string, Row>;
  /**
   * Each coupon embeds its whole campaign, so no separate campaign list is needed to read its
   * conditions.
   */
  coupons: Row[];
  planProductVariants: Row[];
};

/**
 * Everything is built anew on each call except the product type rows, which are shared between
 * calls.
 */
export function buildCatalogue(now: Date): Catalogue {
  // One package for each visibility, All, Member and Guest, so a reader that filters by audience
  // should keep two of the three: 3001 and 3002 for a member, 3001 and 3003 for a guest. Only 3002
  // sets a destination_url; the other two keep the default empty string.
  const popupBanner = collection(now, {
    id: 201,
    slug: 'popup-banner',
    name: 'Popup banner',
    title: 'Popup banner',
    packages: [
      pkg(now, {
        id: 3001,
        slug: 'car-insurance-type-1-promotion',
        visibility: 'All',
        name: 'ประกันรถยนต์ชั้น 1 ลดสูงสุด 25%',
        title: 'ประกันรถยนต์ชั้น 1 ลดสูงสุด 25%',
        description: 'ซื้อประกันรถยนต์ชั้น 1 ผ่าน KOVRAGO รับส่วนลดสูงสุด 25% พร้อมผ่อน 0% 10 เดือน',
        thumbnail: `${STATIC}/popup-car.svg`,
        compact_banner: `${STATIC}/banner-car.svg`,
        product_type: PRODUCT_TYPES.MT,
      }),
      pkg(now, {
        id: 3002,
        slug: 'member-health-exclusive',
        visibility: 'Member',
        name: 'สิทธิพิเศษสมาชิก ประกันสุขภาพ',
        title: 'สิทธิพิเศษสำหรับสมาชิก ประกันสุขภาพลด 15%',
        description: 'เฉพาะสมาชิก KOVRAGO รับส่วนลดเบี้ยประกันสุขภาพ 15% ทุกแผน',
        thumbnail: `${STATIC}/popup-health.svg`,
        compact_banner: `${STATIC}/banner-health.svg`,
        product_type: PRODUCT_TYPES.HEALTH,
        destination_url: `${WEB_BASE_PLACEHOLDER}/health-insurance`,
      }),
      pkg(now, {
        id: 3003,
        slug: 'guest-welcome-travel',
        visibility: 'Guest',
        name: 'ประกันเดินทาง เริ่มต้น 99 บาท',
        title: 'ประกันเดินทาง เริ่มต้น 99 บาท',
        description: 'สมัครสมาชิกวันนี้ รับคูปองประกันเดินทาง 300 บาท',
        thumbnail: `${STATIC}/popup-travel.svg`,
        compact_banner: `${STATIC}/banner-travel.svg`,
        product_type: PRODUCT_TYPES.TA,
      }),
    ],
  });

  // All four packages are visible to everyone and differ in how much product data they carry. 3101
  // has price matrix details, whose inner package_id must repeat the package's own id; 3102 names
  // a travel type; 3103 has a destination address; 3104 has no product type, so readers must
  // accept null there.
  const promotions = collection(now, {
    id: 301,
    slug: 'โปรโมชันพิเศษ',
    name: 'โปรโมชันพิเศษ',
    title: 'โปรโมชันพิเศษ',
    packages: [
      pkg(now, {
        id: 3101,
        slug: 'car-insurance-2plus-save',
        visibility: 'All',
        name: 'ประกันรถยนต์ชั้น 2+ ราคาประหยัด',
        title: 'ประกันรถยนต์ชั้น 2+ เริ่มต้น 5,900 บาท',
        description: 'คุ้มครองรถชนรถ ซ่อมอู่ในเครือ ผ่อน 0%',
        thumbnail: `${STATIC}/promo-car.svg`,
        compact_banner: `${STATIC}/banner-car.svg`,
        product_type: PRODUCT_TYPES.MT,
        matrix_package_info: {
          matrix_id: 11,
          filter_type: 'motor',
          premium_price_min: 5900,
          premium_price_max: 9900,
          brands_supplier_code: 'VIRIYAH',
          insurance_level: 20,
          travel_type_country: null,
          package_id: 3101,
        },
      }),
      pkg(now, {
        id: 3102,
        slug: 'travel-japan-annual',
        visibility: 'All',
        name: 'ประกันเดินทางญี่ปุ่น',
        title: 'เที่ยวญี่ปุ่นอุ่นใจ คุ้มครองสูงสุด 3 ล้าน',
        description: 'ประกันเดินทางต่างประเทศรายเที่ยว เริ่มต้น 290 บาท',
        thumbnail: `${STATIC}/promo-travel.svg`,
        compact_banner: `${STATIC}/banner-travel.svg`,
        product_type: PRODUCT_TYPES.TA,
        travel_type: 'single',
      }),
      pkg(now, {
        id: 3103,
        slug: 'home-fire-protect',
        visibility: 'All',
        name: 'ประกันบ้านอุ่นใจ',
        title: 'ประกันบ้าน คุ้มครองไฟไหม้ น้ำท่วม',
        description: 'เบี้ยเริ่มต้น 1,200 บาทต่อปี',
        thumbnail: `${STATIC}/promo-home.svg`,
        compact_banner: `${STATIC}/banner-home.svg`,
        product_type: PRODUCT_TYPES.FIRE,
        destination_url: `${WEB_BASE_PLACEHOLDER}/home-insurance`,
      }),
      pkg(now, {
        id: 3104,
        slug: 'kovra-news',
        visibility: 'All',
        name: 'ข่าวสารจาก Kovra',
        title: 'ข่าวสารจาก Kovra',
        description: 'แพ็กเกจที่ไม่มีประเภทสินค้า',
        thumbnail: `${STATIC}/promo-news.svg`,
        compact_banner: `${STATIC}/banner-news.svg`,
        product_type: null,
      }),
    ],
  });

  const roots: Record<string, Row> = {};
  // The keys were settled when the module loaded, and an empty setting counts as unset because of
  // `||`. They have to differ from one another: with two equal keys the later root replaces the
  // earlier one.
  for (const [name, key] of Object.entries(COLLECTION_API_KEYS)) {
    // The id is worked out before the new root is stored, so the count covers only earlier roots:
    // KOVRAGO gets 100, INDEX 101, and the eleventh, PET, 110. Reordering or inserting a key
    // shifts the ids after it, and they must stay below the child collections' 201 and 301.
    roots[key] = collection(now, {
      id: 100 + Object.keys(roots).length,
      slug: name.toLowerCase(),
      children: [],
    });
  }
  // Must run after the loop, because both roots have to exist before their children can be read.
  // The cast is needed since Row types its values as unknown; it holds because the loop gives each
  // root an array. The remaining nine roots stay without children.
  (roots[COLLECTION_API_KEYS.KOVRAGO].children as Row[]).push(popupBanner);
  (roots[COLLECTION_API_KEYS.INDEX].children as Row[]).push(promotions);

  return { roots, coupons: buildCoupons(now), planProductVariants: buildPlanProductVariants() };
}

/**
 * Defaults describe a running campaign, from offset -15 to 45 around `now`, with no discount
 * amount and empty condition lists. Each coupon fills in only its own limits: CAR500 sets
 * insurance_level to [1, 20], while GOLDHEALTH leaves it empty and sets membership_condition
 * instead.
 */
function campaign(now: Date, fields: Row): Row {
  return {
    campaign_subsidized_by: 'KOVRA',
    discount_fix: null,
    discount_percent: null,
    maximum_discount: null,
    minimum_purchase: 0,
    is_included_vat: true,
    start_period: isoDate(now, -15),
    end_period: isoDate(now, 45),
    payment_channel_code: ['CreditCard', 'QRCode'],
    cannot_change_or_remove: false,
    is_auto_apply: false,
    product_type_code: [],
    insurance_level: [],
    car_usage: [],
    membership_condition: [],
    travel_type_country: null,
    travel_type: null,
    ...fields,
  };
}

/**
 * coupon_campaign_id and the embedded campaign's id are written separately and must stay equal.
 * The discount_type decides which amount is filled: Fix uses discount_fix, Percent uses
 * discount_percent with maximum_discount, and FreePremiumPRB sets neither, so both amounts stay
 * null. For TRAVEL10, 10 percent reaches the maximum of 300 at a price of 3,000. FREEPRB is the
 * only coupon marked for automatic use.
 */
function buildCoupons(now: Date): Row[] {
  return [
    {
      id: 5001,
      code: 'CAR500',
      coupon_campaign_id: 701,
      coupon_campaign: campaign(now, {
        id: 701,
        name: 'ส่วนลดประกันรถยนต์ 500 บาท',
        campaign_code: 'CAMP-CAR-500',
        discount_type: 'Fix',
        discount_fix: 500,
        minimum_purchase: 5000,
        product_type_code: ['MT'],
        insurance_level: [1, 20],
        car_usage: ['110', '320'],
      }),
    },
    {
      id: 5002,
      code: 'TRAVEL10',
      coupon_campaign_id: 702,
      coupon_campaign: campaign(now, {
        id: 702,
        name: 'ประกันเดินทางลด 10%',
        campaign_code: 'CAMP-TA-10',
        discount_type: 'Percent',
        discount_percent: 10,
        maximum_discount: 300,
        minimum_purchase: 300,
        product_type_code: ['TA'],
        travel_type_country: 'abroad',
      }),
    },
    {
      id: 5003,
      code: 'GOLDHEALTH',
      coupon_campaign_id: 703,
      coupon_campaign: campaign(now, {
        id: 703,
        name: 'สมาชิก Gold ขึ้นไป ประกันสุขภาพลด 1,000 บาท',
        campaign_code: 'CAMP-HEALTH-GOLD',
        discount_type: 'Fix',
        discount_fix: 1000,
        minimum_purchase: 10000,
        product_type_code: ['HEALTH'],
        membership_condition: ['Gold', 'Black'],
      }),
    },
    {
      id: 5004,
      code: 'FREEPRB',
      coupon_campaign_id: 704,
      coupon_campaign: campaign(now, {
        id: 704,
        name: 'ฟรี พ.ร.บ. เมื่อซื้อประกันรถยนต์ชั้น 1',
        campaign_code: 'CAMP-FREE-PRB',
        discount_type: 'FreePremiumPRB',
        product_type_code: ['MT'],
        insurance_level: [1],
        is_auto_apply: true,
      }),
    },
  ];
}

function buildPlanProductVariants(): Row[] {
  // The logo's file name comes from the supplier code in lower case, so 'AIA' needs logo-aia.svg
  // among the static files.
  const brand = (name: string, supplier: string) => ({
    name,
    image: `${STATIC}/logo-${supplier.toLowerCase()}.svg`,
    supplier_code: supplier,
    meta_value_id: 1,
  });
  // Both products hold this same object, so an in-place change for one reaches the other. Its ids
  // are referred to from the health variant: coverage_template_s_protection_id 1 is the 'ipd'
  // entry here, and renumbering the entries would break that link.
  const coverageTemplate = {
    id: 1,
    name: 'ความคุ้มครองหลัก',
    description: '',
    coverage_template_sections: [
      {
        id: 1,
        section: { name: 'ค่ารักษาพยาบาล' },
        coverage_template_section_protections: [
          { id: 1, protection: { name: 'ผู้ป่วยใน', slug: 'ipd' } },
          { id: 2, protection: { name: 'ผู้ป่วยนอก', slug: 'opd' } },
        ],
      },
    ],
  };
  // Nested parts default to null or an empty list. The PA variant relies on this and has no
  // product_variant and no template plans, so readers must check before going deeper.
  const variant = (fields: Row & { id: number }) => ({
    title: null,
    policy_date: null,
    max_coverage: null,
    product_code: null,
    procode_from_statement: null,
    amount: null,
    premium_price: null,
    tax: null,
    stamp_duty: null,
    expiry_date: null,
    expiry_years: 1,
    expiry_days: null,
    max_travel: null,
    plan: null,
    travel_prices: [],
    product_coverage_template_plans: [],
    product_variant: null,
    product: null,
    net_amount_discount: null,
    coupon: null,
    ...fields,
  });
  // The first variant is the detailed case. Its parts add up to the premium, 22,878 + 1,602 + 20 =
  // 24,500, and its minimum age of 5,475 days is 15 years of 365 days, matching the lower end of
  // '15-65'. Its product lists package 3002, the members' health offer, and its id 3102 is
  // separate from the travel package that has the same number. The second variant has no linked
  // packages and a null product_condition.
  return [
    variant({
      id: 3102,
      title: 'D Health Plus แผน 5 ล้าน',
      max_coverage: 5000000,
      product_code: 'AIA-DHP-5M',
      amount: 22878,
      premium_price: 24500,
      tax: 1602,
      stamp_duty: 20,
      plan: { name: 'แผน 5 ล้าน' },
      product_coverage_template_plans: [
        {
          id: 1,
          cover: '5,000,000',
          coverage_template_id: 1,
          coverage_template_s_protection_id: 1,
          coverage_template_s_protection: {
            product_variant_coverage_template_section_protections: [
              { product_variant_id: 31, data_type: 'number' },
            ],
            protection: { slug: 'ipd' },
          },
        },
      ],
      product_variant: {
        id: 31,
        variant_info: { gender: 'all', age: '15-65' },
        product_variant_coverage_template_sections: [
          { id: 1, product_variant_id: 31, coverage_template_section_id: 1, description: 'ค่ารักษาพยาบาล' },
        ],
        product_variant_coverage_template_section_protections: [
          { id: 1, coverage_template_section_protection_id: 1, data_type: 'number', description: 'ผู้ป่วยใน' },
        ],
      },
      product: {
        id: 310,
        name: 'AIA D Health Plus',
        description: 'ประกันสุขภาพเหมาจ่าย',
        enabled_webservice: true,
        minimum_age_day: 5475,
        block_area_province_ids: [],
        packages: [{ id: 3002 }],
        brand: brand('เอไอเอ', 'AIA'),
        product_condition: {
          id: 1,
          name: 'คำถามสุขภาพ',
          description: '',
          product_condition_questions: [
            {
              id: 1,
              name: 'ท่านเคยได้รับการวินิจฉัยว่าเป็นโรคร้ายแรงหรือไม่',
              required_answer: 'ไม่เคย',
              position: 1,
              product_condition_answers: [
                { id: 1, name: 'ไม่เคย' },
                { id: 2, name: 'เคย' },
              ],
            },
          ],
        },
        product_meta_tags: [
          {
            meta_tag_slug: 'health-type',
            meta_tag_name: 'ประเภท',
            meta_value_slug: 'health',
            meta_value_name: 'สุขภาพ',
          },
        ],
        additional_fields: [{ id: 1, name: 'น้ำหนัก ส่วนสูง', slug: 'WEIGHT_HEIGHT' }],
        coverage_template: coverageTemplate,
      },
    }),
    variant({
      id: 4101,
      title: 'PA Easy แผน 5 แสน',
      max_coverage: 500000,
      product_code: 'MTI-PA-500K',
      amount: 1493,
      premium_price: 1599,
      tax: 104.51,
      stamp_duty: 2,
      plan: { name: 'แผน 5 แสน' },
      product: {
        id: 410,
        name: 'PA Easy',
        description: 'ประกันอุบัติเหตุส่วนบุคคล',
        enabled_webservice: false,
        minimum_age_day: 365,
        block_area_province_ids: [],
        packages: [],
        brand: brand('เมืองไทยประกันภัย', 'MTI'),
        product_condition: null,
        product_meta_tags: [],
        additional_fields: [{ id: 2, name: 'อาชีพ', slug: 'OCCUPATION' }],
        coverage_template: coverageTemplate,
      },
    }),
  ];
}
