// The records of the member API's privileges and redemptions, and the privilege module's tables.
export enum PrivilegeCategory {
  /**
   * Not sent to the API: categoryFilter turns this value into no filter.
   */
  NEW = 'ใหม่ล่าสุด',
  MT = 'รถยนต์',
  /**
   * The blank is part of the value the API is asked with; only the chip's label drops it.
   */
  FOOD = 'อาหารและ เครื่องดื่ม',
  HEALTH = 'สุขภาพ',
  BEAUTY = 'ความงาม',
  TRAVEL = 'ท่องเที่ยว',
  HOME = 'บ้าน',
  SHOPPING = 'ช้อปปิ้ง',
  OTHER = 'อื่นๆ',
}

/**
 * All values but INFO match those of RedeemType and have to be kept equal to it by hand if one is
 * to be looked up by the other.
 */
export enum ModalType {
  Info = 'INFO',
  Barcode = 'BRC',
  QRCode = 'QRC',
  CouponCode = 'CUP',
  PromoCode = 'PMC',
}

/**
 * TypeScript treats this and ModalType as different types despite the equal texts, so passing a
 * value from one to the other needs a cast.
 */
export enum RedeemType {
  Barcode = 'BRC',
  QRCode = 'QRC',
  CouponCode = 'CUP',
  PromoCode = 'PMC',
}

/**
 * NoLogin is 0 and therefore falsy, so a category has to be compared with undefined rather than
 * tested for truth.
 */
export enum ModalContentCategory {
  NoLogin = 0,
  MissMatchLevel = 1,
  DuplicateReceive = 2,
  OutOfStock = 3,
  Redeem = 4,
  Error = 5,
}

export enum BarcodeFormat {
  CODE128 = 'CODE128',
  CODE39 = 'CODE39',
}

export enum ExpiredType {
  FromTo = 'FROMTO',
  AfterMinutes = 'AFTERMINUTES',
}

/**
 * Web selects the privilege's url, the other two its external_url. App counts as an outward link
 * even without an address.
 */
export enum EndpointType {
  Web = 'WEB',
  App = 'APP',
  External = 'EXTERNAL',
}

type TierStyle = {
  colors: readonly string[];
  start: readonly [number, number];
  end: readonly [number, number];
  /**
   * A utility class name such as "text-white", unlike the hex values in colors.
   */
  textColor: string;
};

/** The tier gradients; Guest is a key of its own, the guest level's value being the empty text. */
export const PrivilegeStyle: Readonly<Record<'Guest' | 'Basic' | 'Silver' | 'Gold' | 'Black', TierStyle>> =
  Object.freeze({
    Guest: { colors: ['#FFFFFF', '#FFFFFF'], start: [0, 0], end: [1, 1], textColor: 'text-black-100' },
    Basic: { colors: ['#8AD3F0', '#009FDF'], start: [0.5, 0], end: [0.75, 1], textColor: 'text-black-100' },
    Silver: {
      colors: ['#939393', '#E7E7E7', '#B0B0B0', '#D8D8D8'],
      start: [0, 0],
      end: [0.75, 1],
      textColor: 'text-black-100',
    },
    Gold: {
      colors: ['#E1C325', '#C8AD1F', '#EBD35A', '#C8AD1F'],
      start: [0.3, 0],
      end: [0.7, 1],
      textColor: 'text-black-100',
    },
    Black: {
      colors: ['#6D6D6D', '#484848', '#242424', '#000A1B'],
      start: [0, 0],
      end: [0.75, 1],
      textColor: 'text-white',
    },
  });

/**
 * Only the id is required, so readers must cope with any other field being absent.
 */
export type PrivilegeItem = {
  id: number | string;
  name?: string;
  short_desc?: string;
  images_url?: string[] | null;
  start_at?: string | null;
  end_at?: string | null;
  can_basic_redeem?: boolean;
  can_silver_redeem?: boolean;
  can_gold_redeem?: boolean;
  can_black_redeem?: boolean;
  th?: { name?: string; description?: string; terms?: string };
  endpoint_type?: EndpointType;
  url?: string | null;
  external_url?: string | null;
  deep_link?: string | null;
  app_name?: string | null;
  app_store_id?: number | string | null;
  play_store_id?: string | null;
  expired_type?: ExpiredType;
  expired_minutes?: number | null;
  /**
   * While this is true, an already-redeemed refusal is not classed as a duplicate; false or
   * missing lets it count as one.
   */
  redeem_available?: boolean;
  redemption_type?: RedeemType;
  coupon_image?: string | null;
  remaining_priv_amount?: number | null;
};

export type RedeemReply = { code: string };

export type PrivilegeRedemption = {
  redeem_id: number | string;
  code: string;
  code_expired_at: string;
  current_time?: string | null;
  redeemed_at: string;
  /**
   * Carries neither tier flags nor stock. By type it still passes as a PrivilegeItem, since those
   * fields are optional, but redeemingTiers would give it an empty list.
   */
  privilege: Pick<
    PrivilegeItem,
    | 'id'
    | 'name'
    | 'short_desc'
    | 'images_url'
    | 'end_at'
    | 'endpoint_type'
    | 'url'
    | 'external_url'
    | 'deep_link'
    | 'app_name'
    | 'app_store_id'
    | 'play_store_id'
    | 'expired_minutes'
    | 'redemption_type'
    | 'coupon_image'
  >;
};

/**
 * Fields found both on a full item and on the privilege inside a redemption, so the helpers below
 * accept either.
 */
type LinkFields = Pick<
  PrivilegeItem,
  'endpoint_type' | 'url' | 'external_url' | 'redemption_type' | 'coupon_image'
>;

/** Where the privilege is used: its own page for "WEB", the partner's page otherwise. */
export function privilegeLinkAddress(privilege: LinkFields): string {
  // There is no fallback between the two addresses: a WEB privilege with a null url gives the
  // empty text even when external_url is filled.
  return (privilege.endpoint_type === EndpointType.Web ? privilege.url : privilege.external_url) ?? '';
}

export function hasOutwardLink(privilege: LinkFields): boolean {
  // True does not promise an address: an APP privilege without external_url passes through the
  // second test.
  return privilegeLinkAddress(privilege) !== '' || privilege.endpoint_type === EndpointType.App;
}

export function couponPicture(privilege: LinkFields): string | undefined {
  // A null picture becomes undefined, and a QRC privilege gives undefined even when coupon_image
  // is set.
  return privilege.redemption_type === RedeemType.CouponCode
    ? (privilege.coupon_image ?? undefined)
    : undefined;
}
