// Product codes shared by policies, orders, coupons, filters and collections.

export enum ProductTypeEnum {
  MOTOR = 'MT',
  TRAVEL = 'TA',
  HEALTH = 'HEALTH',
  PA = 'PA',
  HOME = 'FIRE',
  SPECIAL = 'SPECIAL',
  PRB = 'PRB',
  LIFE = 'LIFE',
  PET = 'PET',
  MOTOR_DRIVER = 'MTD',
  MOTORCYCLE = 'MTC',
}

/** The product's path segment on the main website, keyed by product code. */
export enum ProductTypeURLEnum {
  MT = 'car-insurance',
  TA = 'travel-insurance',
  HEALTH = 'health-insurance',
  PA = 'accident-insurance',
  FIRE = 'home-insurance',
  SPECIAL = 'special-insurance',
  PRB = 'prb',
  LIFE = 'life-insurance',
  PET = 'pet-insurance',
  MTD = 'car-driver-insurance',
  MTC = 'motorcycle-insurance',
}

/** Thai product names by code; "MTD" and "MTC" have none. */
export const PRODUCT_TYPES: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [ProductTypeEnum.MOTOR]: 'ประกันรถยนต์',
  [ProductTypeEnum.PRB]: 'ประกัน พ.ร.บ.',
  [ProductTypeEnum.TRAVEL]: 'ประกันเดินทาง',
  [ProductTypeEnum.HEALTH]: 'ประกันสุขภาพ',
  [ProductTypeEnum.PA]: 'ประกันอุบัติเหตุ',
  [ProductTypeEnum.HOME]: 'ประกันบ้าน',
  [ProductTypeEnum.SPECIAL]: 'ประกันอื่นๆ',
  [ProductTypeEnum.LIFE]: 'ประกันชีวิต',
  [ProductTypeEnum.PET]: 'ประกันสัตว์เลี้ยง',
});

function collectionKey(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

const MOTOR_COLLECTION_API_KEY = collectionKey(process.env.EXPO_PUBLIC_MOTOR_COLLECTION_API_KEY);

/**
 * The catalogue key of each product's root collection, plus the app's own root (`KOVRAGO`),
 * the promotions root (`INDEX`) and electric cars (`EV`). An unset key reads as undefined.
 */
export const MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  KOVRAGO: collectionKey(process.env.EXPO_PUBLIC_KOVRAGO_COLLECTION_API_KEY),
  INDEX: collectionKey(process.env.EXPO_PUBLIC_INDEX_COLLECTION_API_KEY),
  EV: collectionKey(process.env.EXPO_PUBLIC_MOTOR_EV_COLLECTION_API_KEY),
  [ProductTypeEnum.MOTOR]: MOTOR_COLLECTION_API_KEY,
  [ProductTypeEnum.TRAVEL]: collectionKey(process.env.EXPO_PUBLIC_TRAVEL_COLLECTION_API_KEY),
  [ProductTypeEnum.HEALTH]: collectionKey(process.env.EXPO_PUBLIC_HEALTH_COLLECTION_API_KEY),
  [ProductTypeEnum.PA]: collectionKey(process.env.EXPO_PUBLIC_PA_COLLECTION_API_KEY),
  [ProductTypeEnum.HOME]: collectionKey(process.env.EXPO_PUBLIC_HOME_COLLECTION_API_KEY),
  [ProductTypeEnum.SPECIAL]: collectionKey(process.env.EXPO_PUBLIC_SPECIAL_COLLECTION_API_KEY),
  [ProductTypeEnum.PRB]: MOTOR_COLLECTION_API_KEY,
  [ProductTypeEnum.LIFE]: collectionKey(process.env.EXPO_PUBLIC_LIFE_COLLECTION_API_KEY),
  [ProductTypeEnum.PET]: collectionKey(process.env.EXPO_PUBLIC_PET_COLLECTION_API_KEY),
});

export enum COLLECTION_SLUG {
  PROMOTION = 'โปรโมชันพิเศษ',
  CURATION = 'เลือกตามสไตล์',
  HIGHLIGHT = 'โปรโมชันแนะนำ',
  POPUP_BANNER = 'popup-banner',
}

/** Who a collection item is shown to. */
export enum UserVisibility {
  All = 'All',
  Guest = 'Guest',
  Member = 'Member',
}

/** Publication state of a package or brand; converts both ways between name and number. */
export enum PackageStatusEnum {
  Draft = 0,
  Published = 1,
  Unlist = 2,
}
