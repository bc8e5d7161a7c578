// Product codes shared by policies, orders, coupons, filters and collections.
import { appConfig } from '@/core/config/appConfig';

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

/** A collection key of the build's settings; an unset one reads as undefined. */
function collectionKey(value: string): string | undefined {
  return value ? value : undefined;
}

/**
 * The catalogue key of each product's root collection, plus the app's own root (`KOVRAGO`),
 * the promotions root (`INDEX`) and electric cars (`EV`). "PRB" shares the motor key.
 */
export const MAP_PRODUCT_TYPE_TO_ROOT_COLLECTIONS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  KOVRAGO: collectionKey(appConfig.KOVRAGO_COLLECTION_API_KEY),
  INDEX: collectionKey(appConfig.INDEX_COLLECTION_API_KEY),
  EV: collectionKey(appConfig.MOTOR_EV_COLLECTION_API_KEY),
  [ProductTypeEnum.MOTOR]: collectionKey(appConfig.MOTOR_COLLECTION_API_KEY),
  [ProductTypeEnum.TRAVEL]: collectionKey(appConfig.TRAVEL_COLLECTION_API_KEY),
  [ProductTypeEnum.HEALTH]: collectionKey(appConfig.HEALTH_COLLECTION_API_KEY),
  [ProductTypeEnum.PA]: collectionKey(appConfig.PA_COLLECTION_API_KEY),
  [ProductTypeEnum.HOME]: collectionKey(appConfig.HOME_COLLECTION_API_KEY),
  [ProductTypeEnum.SPECIAL]: collectionKey(appConfig.SPECIAL_COLLECTION_API_KEY),
  [ProductTypeEnum.PRB]: collectionKey(appConfig.MOTOR_COLLECTION_API_KEY),
  [ProductTypeEnum.LIFE]: collectionKey(appConfig.LIFE_COLLECTION_API_KEY),
  [ProductTypeEnum.PET]: collectionKey(appConfig.PET_COLLECTION_API_KEY),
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
